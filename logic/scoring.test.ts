/*
 * Checks distance and ranking together: first the great-circle formula alone, then the scores and
 * order built on it, then the same-category ranking that filters a list and hands it to the
 * general one. Catalogue cases use real venues from the fixed position, so editing catalogue
 * coordinates or curves can change their expected figures. The other cases use made-up venues near
 * latitude 38, where 0.001 degrees north is about 111 m.
 */
import type { Category, Venue } from '../data/types';
import { distanceKm, scoreSimilarVenues, scoreVenues, USER_LAT, USER_LNG } from './scoring';
import { buildDayVenues } from './useCrowdLogic';

/**
 * The same occupancy fills all 24 hours, so such a venue is open at whatever hour a test picks
 * unless `o` is 0.
 */
function venue(id: string, lat: number, lng: number, o = 50, category: Category = 'cafe'): Venue {
  return { id, name: id, category, lat, lng, occupancy: Array<number>(24).fill(o) };
}

const MONDAY = buildDayVenues(0);

describe('distanceKm', () => {
  it('is 0 from a position to itself', () => {
    expect(distanceKm(USER_LAT, USER_LNG, USER_LAT, USER_LNG)).toBe(0);
  });

  it('measures the great circle: the fixed position to Kifissia is about 12.57 km', () => {
    expect(distanceKm(USER_LAT, USER_LNG, 38.0725, 23.8085)).toBeCloseTo(12.57, 2);
  });
});

describe('scoreVenues', () => {
  it('ranks the nearest catalogue venues from the fixed position first', () => {
    const ranked = scoreVenues(MONDAY, 20, USER_LAT, USER_LNG, 4);
    expect(ranked.map((r) => [r.venue.id, Number(r.distKm.toFixed(2))])).toEqual([
      ['cafe-03', 0.11],
      ['gym-01', 0.15],
      ['pharmacy-01', 0.16],
      ['rest-02', 0.21],
    ]);
    expect(ranked[0].score).toBeCloseTo(99.05, 2);
  });

  it('keeps a venue beyond 12 km with score 0, behind every nearer one', () => {
    // The limit is the whole list's length, so the default of 10 cannot cut off the far venue
    // under test.
    const ranked = scoreVenues(MONDAY, 12, USER_LAT, USER_LNG, MONDAY.length);
    const index = ranked.findIndex((r) => r.venue.id === 'cafe-04');
    expect(ranked[index].score).toBe(0);
    expect(ranked[index].distKm).toBeGreaterThan(12);
    expect(ranked.slice(0, index).every((r) => r.distKm < ranked[index].distKm)).toBe(true);
  });

  it('scores 100 at the origin, falling linearly to 0 at 12 km', () => {
    const [atOrigin] = scoreVenues([venue('here', 38, 23.7)], 9, 38, 23.7);
    // Turns 6 km into degrees of latitude: 6 / 6371 radians is about 0.054 degrees. Going due
    // north keeps the distance on one meridian, so the score is (1 - 6 / 12) * 100 = 50.
    const sixKmNorth = 38 + (6 / 6371) * (180 / Math.PI);
    const [halfway] = scoreVenues([venue('half', sixKmNorth, 23.7)], 9, 38, 23.7);
    expect(atOrigin.score).toBe(100);
    expect(halfway.score).toBeCloseTo(50, 6);
  });

  it('leaves out a venue closed at the hour, however near', () => {
    const closed = { ...venue('closed', 38, 23.7), occupancy: Array<number>(24).fill(0) };
    const ranked = scoreVenues([closed, venue('open', 38.01, 23.7)], 9, 38, 23.7);
    expect(ranked.map((r) => r.venue.id)).toEqual(['open']);
  });

  it('keeps input order for equal distances', () => {
    const twins = ['b', 'a', 'c'].map((id) => venue(id, 38.01, 23.7));
    // The farthest venue goes in first, so the sort has to move it while leaving b, a, c as they
    // came.
    const ranked = scoreVenues([venue('far', 38.02, 23.7), ...twins], 9, 38, 23.7);
    expect(ranked.map((r) => r.venue.id)).toEqual(['b', 'a', 'c', 'far']);
  });

  it.each([
    ['no limit', undefined, 10],
    ['a limit', 3, 3],
    ['a limit above the number of open venues', 50, 12],
  ])('returns at most the limit, with %s', (_, limit, count) => {
    // Twelve open venues exceed the default limit of 10 but not 50, so each case gives a different
    // count.
    const venues = Array.from({ length: 12 }, (__, i) => venue(`v${i}`, 38 + i / 1000, 23.7));
    expect(scoreVenues(venues, 9, 38, 23.7, limit)).toHaveLength(count);
  });
});

describe('scoreSimilarVenues', () => {
  const shown = venue('shown', 38, 23.7);
  const venues = [
    shown,
    venue('bar', 38, 23.7, 50, 'bar'),
    ...Array.from({ length: 7 }, (_, i) => venue(`cafe${i}`, 38 + (7 - i) / 1000, 23.7)),
  ];

  it('ranks other venues of the same category from the venue itself, five by default', () => {
    const ranked = scoreSimilarVenues(venues, shown, 9);
    // cafe0 lies 0.007 degrees away and cafe6 only 0.001, so the ranking reverses the list; the
    // bar at distance 0 is still left out.
    expect(ranked.map((r) => r.venue.id)).toEqual(['cafe6', 'cafe5', 'cafe4', 'cafe3', 'cafe2']);
    expect(ranked[0].distKm).toBeCloseTo(distanceKm(38, 23.7, 38.001, 23.7), 10);
  });

  it('honours the given limit', () => {
    expect(scoreSimilarVenues(venues, shown, 9, 2)).toHaveLength(2);
  });
});
