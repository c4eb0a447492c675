/*
 * Checks that a result card shows the occupancy of the chosen hour, or the closed text, and passes
 * its venue on when tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Venue } from '../../data/types';
import { ResultCard } from './ResultCard';

// A fixed picture replaces the photo hook, so the card renders without a lookup.
jest.mock('../../logic/usePexelsImage', () => ({
  usePexelsImage: () => ({ uri: 'https://images.test/placeholder.png', onError: () => undefined }),
}));

/**
 * The curve is 0 before hour 8 and three times the hour after that: hour 12 gives 36, hour 3 gives
 * 0, which counts as closed.
 */
const venue: Venue = {
  id: 'cafe-x',
  name: 'Aroma Café',
  category: 'cafe',
  lat: 37.97,
  lng: 23.73,
  occupancy: Array.from({ length: 24 }, (_, h) => (h < 8 ? 0 : h * 3)),
};

describe('ResultCard', () => {
  it.each([
    { hour: 12, shown: '36%' },
    // closed: "0%" would read as empty
    { hour: 3, shown: 'Closed' },
  ])('shows the occupancy at the selected hour ($hour → $shown)', ({ hour, shown }) => {
    render(<ResultCard venue={venue} selectedHour={hour} onPress={jest.fn()} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('0%')).not.toBeOnTheScreen();
  });

  it('a tap hands the venue to onPress', () => {
    const onPress = jest.fn();
    render(<ResultCard venue={venue} selectedHour={12} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Aroma Café, 36% Quiet' }));
    expect(onPress).toHaveBeenCalledWith(venue);
  });
});
