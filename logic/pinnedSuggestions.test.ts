/*
 * Checks how fixed picks are placed at the front of ranked suggestion lists. Small builders make
 * lists of rows with identical scores, so an expected order can come only from the pinning and not
 * from any ranking. The general move-or-insert rule is tested first, then the two strips that
 * apply it under conditions on the shown venue, the category chip, the weekday or the hour. Most
 * assertions compare ids alone; scores and distances are checked where they reveal whether a row
 * was kept or built anew.
 */
import type { Category, Venue } from '../data/types';
import { GEMS_LIMIT, pinFirst, pinGems, pinSimilar } from './pinnedSuggestions';
import type { ScoredVenue } from './scoring';
import type { Weekday } from './weekday';

/**
 * Position and crowding are the same for each venue built here, so only the id and category can
 * affect a pin.
 */
const venue = (id: string, category: Category = 'restaurant'): Venue => ({
  id,
  name: id,
  category,
  lat: 37.99,
  lng: 23.73,
  occupancy: Array(24).fill(20),
});

/**
 * Score 50 and 1 km differ from the fixed values of the pins, which lets a test tell a kept row
 * from an inserted one.
 */
const row = (id: string, category?: Category): ScoredVenue => ({
  venue: venue(id, category),
  score: 50,
  distKm: 1,
});
const ids = (list: readonly ScoredVenue[]) => list.map((s) => s.venue.id);
const rows = (...list: string[]) => list.map((id) => row(id));

/**
 * The day's venues from which a missing pick is taken. Ids such as 'c' or 'h' appear in lists but
 * not here: rows already in a list pass through without a lookup.
 */
const dayVenues = [
  'park-06',
  'rest-meintani',
  'rest-ama-lachei',
  'demo-floru',
  'demo-dekatessera',
  'a',
  'b',
].map((id) => venue(id));
const FIXED = { score: 999, distKm: 0.05 };

describe('pinFirst', () => {
  it.each<[string, string[], number, string[]]>([
    [
      'an entry further down moves to the front',
      ['a', 'b', 'demo-dekatessera'],
      8,
      ['demo-dekatessera', 'a', 'b'],
    ],
    [
      'an entry already first stays as it is',
      ['demo-dekatessera', 'a', 'b'],
      8,
      ['demo-dekatessera', 'a', 'b'],
    ],
    ['a missing entry is put first', ['a', 'b'], 8, ['demo-dekatessera', 'a', 'b']],
    [
      'a missing entry on a full list pushes the last one out',
      ['a', 'b'],
      2,
      ['demo-dekatessera', 'a'],
    ],
  ])('%s', (_rule, list, limit, expected) => {
    // In the last case the list becomes demo-dekatessera, a, b and is then cut to 2, so b drops
    // out.
    expect(ids(pinFirst(rows(...list), dayVenues, 'demo-dekatessera', FIXED, limit))).toEqual(
      expected,
    );
  });

  it('a moved entry keeps its own score and distance; an inserted one takes the fixed row', () => {
    const moved = pinFirst(
      rows('a', 'demo-dekatessera'),
      dayVenues,
      'demo-dekatessera',
      FIXED,
      8,
    )[0];
    const inserted = pinFirst(rows('a'), dayVenues, 'demo-dekatessera', FIXED, 8)[0];
    expect(moved).toMatchObject({ score: 50, distKm: 1 });
    expect(inserted).toMatchObject({ score: 999, distKm: 0.05 });
  });

  // The lookup by id finds nothing, so the list comes back unchanged instead of gaining a row
  // without a venue.
  it('a venue missing from the day is not invented', () => {
    expect(ids(pinFirst(rows('a'), [venue('a')], 'demo-dekatessera', FIXED, 8))).toEqual(['a']);
  });
});

describe('pinGems', () => {
  const park = venue('park-06', 'park');
  // Ama Lachei is already in the list with score 50 while Meintani is not, so one call covers both
  // a duplicate and a missing pick.
  const eight = rows('a', 'rest-ama-lachei', 'c', 'd', 'e', 'f', 'g', 'h');

  it('park-06 with the restaurant chip puts Meintani, then Ama Lachei first and keeps eight', () => {
    // Ama Lachei's ranked row is filtered out before both picks go in front: 2 + 7 rows make 9,
    // and the cut to eight drops h.
    const result = pinGems(eight, dayVenues, park, 'restaurant', 0);
    expect(ids(result)).toEqual(['rest-meintani', 'rest-ama-lachei', 'a', 'c', 'd', 'e', 'f', 'g']);
    // Ama Lachei now has 998, not its former 50: unlike pinFirst, this branch replaces a listed
    // row with the fixed one.
    expect(result.slice(0, 2)).toMatchObject([
      { score: 999, distKm: 0.05 },
      { score: 998, distKm: 0.08 },
    ]);
  });

  it.each<[string, Category | undefined]>([
    ['another chip', 'cafe'],
    ['no chip', undefined],
  ])('park-06 with %s keeps the ranked list', (_case, category) => {
    expect(ids(pinGems(eight, dayVenues, park, category, 0))).toEqual(ids(eight));
  });

  // Weekdays count from Monday as 0, so Sunday is 6; its two neighbours must leave the list alone.
  it.each<[string, Weekday, string[]]>([
    ['Sunday', 6, ['demo-dekatessera', 'a', 'b']],
    ['Saturday', 5, ['a', 'b']],
    ['Monday', 0, ['a', 'b']],
  ])('demo-floru on a %s', (_day, weekday, expected) => {
    expect(
      ids(pinGems(rows('a', 'b'), dayVenues, venue('demo-floru', 'cafe'), undefined, weekday)),
    ).toEqual(expected);
  });

  it('a pinned insertion never makes the gems longer than eight', () => {
    const full = rows('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h');
    // The cafe chip is set here and absent in the weekday cases, yet the pin applies in both: for
    // demo-floru the chip plays no part.
    const result = pinGems(full, dayVenues, venue('demo-floru', 'cafe'), 'cafe', 6);
    expect(result).toHaveLength(GEMS_LIMIT);
    expect(ids(result)).toEqual(['demo-dekatessera', 'a', 'b', 'c', 'd', 'e', 'f', 'g']);
  });
});

describe('pinSimilar', () => {
  const ama = venue('rest-ama-lachei');

  it.each<[string, Weekday, number, string[]]>([
    ['Friday at 20 moves Meintani first', 4, 20, ['rest-meintani', 'a', 'b']],
    ['Friday at 19 leaves the list', 4, 19, ['a', 'b', 'rest-meintani']],
    ['Friday at 21 leaves the list', 4, 21, ['a', 'b', 'rest-meintani']],
    ['Thursday at 20 leaves the list', 3, 20, ['a', 'b', 'rest-meintani']],
  ])('rest-ama-lachei on %s', (_case, weekday, hour, expected) => {
    // Meintani is already listed, so it moves rather than being inserted; hours 19 and 21 show
    // that the pin holds for hour 20 alone.
    expect(ids(pinSimilar(rows('a', 'b', 'rest-meintani'), dayVenues, ama, weekday, hour))).toEqual(
      expected,
    );
  });

  it('an inserted Meintani never makes the similar list longer than five', () => {
    const result = pinSimilar(rows('a', 'b', 'c', 'd', 'e'), dayVenues, ama, 4, 20);
    expect(ids(result)).toEqual(['rest-meintani', 'a', 'b', 'c', 'd']);
    expect(result[0]).toMatchObject({ score: 999, distKm: 0.08 });
  });

  it('another venue on Friday at 20 keeps its list', () => {
    expect(ids(pinSimilar(rows('a', 'rest-meintani'), dayVenues, venue('b'), 4, 20))).toEqual([
      'a',
      'rest-meintani',
    ]);
  });
});
