/*
 * Checks the arithmetic and wording of walking distances, and the point they are measured from.
 * Minutes come from a fixed pace and are rounded up, and those rounded minutes decide whether a
 * leg is a walk or a ride. The origin is either the user's position or the shared centre.
 */
import { formatDistanceWalk, formatLeg, legOf, walkMinutes } from './walking';
import { CENTRE_ORIGIN, distanceText, walkOrigin } from './walkOrigin';
import { USER_LAT, USER_LNG } from './scoring';

describe('walking figures at 4.5 km/h', () => {
  // 12.57 / 4.5 * 60 is 167.6, so 168 minutes; 4 m rounds to 0 m yet still takes 1 minute.
  it.each([
    [1.2, 16, '1.2 km · 16 min walk'],
    [1.125, 15, '1.1 km · 15 min walk'],
    [0.35, 5, '350 m · 5 min walk'],
    [0.004, 1, '0 m · 1 min walk'],
    [4.5, 60, '4.5 km · 1 h walk'],
    [12.57, 168, '12.6 km · 2 h 48 min walk'],
  ])('%d km is %i minutes on foot: "%s"', (km, minutes, text) => {
    expect(walkMinutes(km)).toBe(minutes);
    expect(formatDistanceWalk(km)).toBe(text);
  });

  // 2.25 km is exactly 30 minutes, still a walk; 2.26 km gives 30.13, rounded up to 31, so a ride.
  it.each([
    [2.25, '30 min walk'],
    [2.26, '2.3 km — taxi or metro'],
    [11.4, '11.4 km — taxi or metro'],
  ])('a planner leg of %d km reads "%s"', (km, text) => {
    expect(formatLeg(legOf(km))).toBe(text);
  });
});

describe('where walking distances start', () => {
  // Piraeus is about 9 km from Syntagma, Thessaloniki about 300 km
  it.each<[string, { lat: number; lng: number } | undefined, boolean]>([
    ['the user, near the centre', { lat: 37.942, lng: 23.646 }, false],
    ['the centre, for a user far from Athens', { lat: 40.64, lng: 22.94 }, true],
    ['the centre, without a position', undefined, true],
    ['the centre, for a position that is not a number', { lat: Number.NaN, lng: 23.7 }, true],
  ])('%s', (_, position, fromCentre) => {
    const origin = walkOrigin(position);
    expect(origin.fromCentre).toBe(fromCentre);
    // `toBe` asks for the very `CENTRE_ORIGIN` object, not an equal copy.
    if (fromCentre) expect(origin).toBe(CENTRE_ORIGIN);
    else expect(origin).toMatchObject(position!);
  });

  it('says "from Syntagma" only when the distance starts at the centre', () => {
    // A degree of latitude is about 111.195 km, so this point lies 1.2 km due north.
    const lat = USER_LAT + 1.2 / 111.195;
    expect(distanceText(CENTRE_ORIGIN, lat, USER_LNG)).toBe('1.2 km · 16 min walk from Syntagma');
    expect(distanceText({ lat: USER_LAT, lng: USER_LNG, fromCentre: false }, lat, USER_LNG)).toBe(
      '1.2 km · 16 min walk',
    );
  });
});
