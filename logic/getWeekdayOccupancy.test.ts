/*
 * Checks how a venue's base curve becomes the curve of one weekday. A stored row for that weekday
 * is taken as it is; otherwise the curve is shifted late where that applies, then scaled by the
 * category's factor, rounded and capped at 100. Catalogue venues pin down real results, while
 * made-up curves isolate one rule at a time.
 */
import { mockVenues } from '../data/mockVenues';
import type { Category, Venue } from '../data/types';
import { WEEKDAY_OVERRIDES } from '../data/weekdayOverrides';
import { getWeekdayOccupancy, shiftLate } from './getWeekdayOccupancy';

/**
 * Each value equals its own hour, so a shifted copy shows directly which hour every value came
 * from.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => h);
const catalogue = (id: string) => mockVenues.find((v) => v.id === id) as Venue;

function fixture(category: Category, occupancy: number[]): Venue {
  // The id must have no row in WEEKDAY_OVERRIDES, or that row would win over the curve given here.
  return { id: 'fixture', name: 'Fixture', category, lat: 0, lng: 0, occupancy };
}

describe('shiftLate', () => {
  it('moves every value two hours later, wrapping 22:00 and 23:00 to the small hours', () => {
    // Hour 0 reads from (0 - 2 + 24) % 24 = 22.
    expect(shiftLate(HOURS)).toEqual([22, 23, ...HOURS.slice(0, 22)]);
  });
});

describe('getWeekdayOccupancy', () => {
  it('shifts bars two hours later on Saturday, scales by 1.5 and caps at 100 (bar-03)', () => {
    expect(getWeekdayOccupancy(catalogue('bar-03'), 5)).toEqual([
      100, 100, 100, 100, 100, 65, 26, 8, 5, 3, 3, 5, 6, 9, 15, 18, 15, 12, 21, 41, 65, 90, 100,
      100,
    ]);
  });

  it('scales without a shift on other days, halves rounding up (rest-ama-lachei, Tuesday)', () => {
    expect(getWeekdayOccupancy(catalogue('rest-ama-lachei'), 1)).toEqual([
      ...Array<number>(12).fill(0),
      ...[14, 19, 29, 33, 33, 33, 33, 43, 48, 52, 43, 33],
    ]);
  });

  it.each([
    ['rest-ama-lachei', 4],
    ['rest-ama-lachei', 5],
    ['rest-04', 6],
    ['rest-04', 2],
    ['cafe-03', 5],
  ])('uses the own row of %s on weekday %i as stored, without shift or factor', (id, weekday) => {
    expect(getWeekdayOccupancy(catalogue(id), weekday)).toEqual(WEEKDAY_OVERRIDES[id][weekday]);
  });

  it('reads 87 for rest-ama-lachei at 20:00 on a Friday, and keeps rest-04 shut all Sunday', () => {
    expect(getWeekdayOccupancy(catalogue('rest-ama-lachei'), 4)[20]).toBe(87);
    expect(getWeekdayOccupancy(catalogue('rest-04'), 6)).toEqual(Array(24).fill(0));
  });

  it.each([
    ['10 × 1.05 = 10.5 rounds up to 11', 'cafe', 10, 2, 11],
    ['50 × 1.15 is 57.499… in doubles and gives 57', 'cafe', 50, 4, 57],
    ['1 × 0.4 rounds down to closed', 'shop', 1, 6, 0],
    ['factor 0 closes a pharmacy on Sunday', 'pharmacy', 72, 6, 0],
  ] as const)('%s', (_, category, base, weekday, expected) => {
    // The curve is flat, so a late shift cannot change it and only factor and rounding show.
    expect(getWeekdayOccupancy(fixture(category, Array(24).fill(base)), weekday)).toEqual(
      Array(24).fill(expected),
    );
  });

  it('leaves shop-06 closed from 1:00 to 3:00 on a Sunday', () => {
    expect(getWeekdayOccupancy(catalogue('shop-06'), 6).slice(1, 4)).toEqual([0, 0, 0]);
  });

  it.each([
    ['restaurant', 4, 14],
    ['restaurant', 5, 14],
    ['bar', 4, 14],
    ['bar', 3, 12],
    ['bar', 6, 12],
    ['cafe', 4, 12],
    ['museum', 5, 12],
  ] as const)(
    'runs a %s two hours late only on Friday and Saturday (weekday %i)',
    (category, weekday, openAt) => {
      const curve = Array<number>(24).fill(0);
      // With a single open hour, the hour that comes out open tells whether the curve moved: 14
      // when shifted, 12 when not.
      curve[12] = 20;
      const day = getWeekdayOccupancy(fixture(category, curve), weekday);
      expect(HOURS.filter((h) => day[h] > 0)).toEqual([openAt]);
    },
  );

  it('moves a bar at 80 at 22:00 to 100 at 0:00 on a Saturday', () => {
    const curve = Array<number>(24).fill(0);
    curve[22] = 80;
    // 22:00 lands on hour 0 of the same array, and 80 × 1.5 = 120 is capped at 100.
    expect(getWeekdayOccupancy(fixture('bar', curve), 5)[0]).toBe(100);
  });

  // None of these finds a row or a factor, so the factor falls back to 1 and no shift applies.
  it.each([7, -1, 2.5])('gives the base curve unchanged for weekday %d', (weekday) => {
    const base = catalogue('bar-03');
    expect(getWeekdayOccupancy(base, weekday)).toEqual(base.occupancy);
  });

  it('returns a new curve and never changes the base curve', () => {
    const base = catalogue('bar-03');
    const before = [...base.occupancy];
    const curve = getWeekdayOccupancy(base, 5);
    expect(curve).not.toBe(base.occupancy);
    // Stored rows are copied too, since a caller changing the result would otherwise alter the
    // shared table.
    expect(getWeekdayOccupancy(catalogue('rest-04'), 6)).not.toBe(WEEKDAY_OVERRIDES['rest-04'][6]);
    expect(base.occupancy).toEqual(before);
  });
});
