import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Category, Venue } from '../../data/types';
import { USER_LAT, USER_LNG } from '../../logic/scoring';
import { forgetScrolls, scrolledToStart } from '../shared/__fixtures__/scrolledToStart';
import { HomeContent } from './HomeContent';

jest.mock('../../logic/usePexelsImage', () => ({
  usePexelsImage: () => 'https://img.test/tile.jpg',
}));

const HOUR = 12;

function venue(id: string, category: Category, km: number, o: number): Venue {
  const occupancy = Array.from({ length: 24 }, () => 0);
  occupancy[HOUR] = o;
  return {
    id,
    name: `Venue ${id}`,
    category,
    lat: USER_LAT + km / 111.2,
    lng: USER_LNG,
    occupancy,
  };
}

const VENUES = [
  venue('cafe-a', 'cafe', 1, 20),
  venue('bar-a', 'bar', 2, 60),
  venue('cafe-b', 'cafe', 3, 30),
  venue('museum-a', 'museum', 4, 50),
];

function element(hour = HOUR) {
  return (
    <HomeContent
      venues={VENUES}
      selectedHour={hour}
      busynessPref="quiet"
      onBusynessPrefChange={jest.fn()}
      onVenueSelect={jest.fn()}
    />
  );
}

describe('scroll of the home strips', () => {
  it('a chip that changes the nearby list starts it at its first venue; the gems stay put', () => {
    render(element());
    forgetScrolls();
    fireEvent.press(screen.getByLabelText('Café'));
    expect(scrolledToStart('nearby-strip')).toBe(true);
    expect(scrolledToStart('gems-strip')).toBe(false);
  });

  it('a redraw with the same lists keeps both places', () => {
    const view = render(element());
    forgetScrolls();
    view.rerender(element());
    expect(scrolledToStart('nearby-strip')).toBe(false);
    expect(scrolledToStart('gems-strip')).toBe(false);
  });
});
