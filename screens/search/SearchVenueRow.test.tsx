/*
 * Renders one row for the same evening bar at different hours and from different origins, and
 * checks the texts a user reads: the occupancy or closed figure, the opening note and the walking
 * distance.
 */
import { render, screen } from '@testing-library/react-native';

import type { Venue } from '../../data/types';
import { USER_LAT, USER_LNG } from '../../logic/scoring';
import { CENTRE_ORIGIN, type WalkOrigin } from '../../logic/walkOrigin';
import { SearchVenueRow } from './SearchVenueRow';

// open 6 PM to 11 PM, 1.2 km north of Syntagma
const EVENING_BAR: Venue = {
  id: 'evening',
  name: 'Evening Bar',
  category: 'bar',
  lat: USER_LAT + 1.2 / 111.195,
  lng: USER_LNG,
  occupancy: Array.from({ length: 24 }, (_, h) => (h >= 18 && h < 23 ? 50 : 0)),
};
/**
 * With fromCentre false the distance text loses its "from Syntagma" ending.
 */
const NEAR_USER: WalkOrigin = { lat: USER_LAT, lng: USER_LNG, fromCentre: false };

describe('SearchVenueRow', () => {
  // Each case gives name, hour, origin, figure, note and distance. At 12 the bar is empty until
  // 18, hence the 6:00 PM note; at 23 no open hour is left, so there is none.
  it.each<[string, number, WalkOrigin, string, string | undefined, string]>([
    [
      'closed, opening later that day',
      12,
      CENTRE_ORIGIN,
      'Closed',
      'opens 6:00 PM',
      '1.2 km · 16 min walk from Syntagma',
    ],
    [
      'closed for the rest of the day',
      23,
      CENTRE_ORIGIN,
      'Closed',
      undefined,
      '1.2 km · 16 min walk from Syntagma',
    ],
    ['open, measured from the user', 19, NEAR_USER, '50%', undefined, '1.2 km · 16 min walk'],
  ])('%s', (_, hour, origin, figure, note, distance) => {
    render(
      <SearchVenueRow
        venue={EVENING_BAR}
        selectedHour={hour}
        walkOrigin={origin}
        onVenuePress={jest.fn()}
      />,
    );
    expect(screen.getByText(figure)).toBeOnTheScreen();
    // Without an expected note, no text starting with "opens" may appear at all.
    if (note) expect(screen.getByText(note)).toBeOnTheScreen();
    else expect(screen.queryByText(/^opens/)).not.toBeOnTheScreen();
    expect(screen.getByText(distance)).toBeOnTheScreen();
  });
});
