/*
 * Checks the occupancy line of a suggestion tile against a hand-made curve, and that a press hands
 * back the venue. The photo hook is replaced with a fixed address, so no image is looked up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Venue } from '../../data/types';
import { SimilarImageCard } from './SimilarImageCard';

jest.mock('../../logic/usePexelsImage', () => ({
  usePexelsImage: () => ({ uri: 'https://img.test/venue.png', onError: () => undefined }),
}));

/**
 * The index is the hour: 10 to 13 hold 39, 40, 69 and 70, the values on both sides of the band
 * edges.
 */
const venue: Venue = {
  id: 'cafe-x',
  name: 'Little Tree Books & Coffee',
  category: 'cafe',
  lat: 37.9673,
  lng: 23.7275,
  occupancy: [0, 0, 0, 0, 0, 0, 0, 0, 0, 10, 39, 40, 69, 70, 95, 0, 0, 0, 0, 0, 0, 0, 0, 0],
};

describe('SimilarImageCard', () => {
  it.each([
    [3, 'Closed'],
    [10, '39% Quiet'],
    [11, '40% Balanced'],
    [12, '69% Balanced'],
    [13, '70% Energetic'],
  ])('at hour %i reads "%s" beneath the photo', (hour, line) => {
    render(<SimilarImageCard venue={venue} selectedHour={hour} onPress={jest.fn()} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Little Tree Books & Coffee')).toBeOnTheScreen();
  });

  it('a tap on the photo reports its venue', () => {
    const onPress = jest.fn();
    render(<SimilarImageCard venue={venue} selectedHour={10} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Little Tree Books & Coffee' }));
    expect(onPress).toHaveBeenCalledWith(venue);
  });
});
