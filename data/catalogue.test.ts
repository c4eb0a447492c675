/*
 * Checks the venue list and its weekday rows against expectations kept here as compact tables.
 * Open hours are written as range strings, which parseHours expands into the same ascending hour
 * list that openHours reads out of a 24-value curve, so the two can be compared directly.
 * CATALOGUE drives the order, open-hour and peak checks of the base curves, and SUMMARISED does
 * the same per weekday for the override rows. Both lookups throw on an unknown key, so a missing
 * entry fails with its id in the message. A change to the data needs the matching change in these
 * tables.
 */
import { mockVenues } from './mockVenues';
import { CATEGORIES, type OccupancyCurve, type Venue } from './types';
import { WEEKDAY_OVERRIDES } from './weekdayOverrides';

/** '13-17, 19-23' → [13, 14, .. 17, 19, .. 23]; 'none' → []. */
function parseHours(ranges: string): number[] {
  // Equals what openHours returns for an all-zero curve, as on the Sunday of rest-04.
  if (ranges === 'none') return [];
  return ranges.split(',').flatMap((part) => {
    // The default makes a lone hour a range of one: '0, 9-23' gives 0-0 and 9-23, 16 hours in all.
    const [from, to = from] = part.trim().split('-').map(Number);
    // Both ends count, hence the + 1: '13-17' has length 5. A span over midnight must be written
    // as two ranges with the early hours first ('0-2, 10-23'), since '23-1' would have a negative
    // length and yield nothing.
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

/**
 * Collects the indexes of the non-zero values in ascending order. The hour is wrapped in an array
 * so that closed hours can vanish in the flattening while hour 0 stays.
 */
function openHours(curve: OccupancyCurve): number[] {
  return curve.flatMap((value, hour) => (value > 0 ? [hour] : []));
}

function isValidCurve(curve: OccupancyCurve): boolean {
  // The length is tested separately because every() is true for an empty array. Number.isInteger
  // also turns away NaN and fractions such as 12.5.
  return curve.length === 24 && curve.every((v) => Number.isInteger(v) && v >= 0 && v <= 100);
}

/**
 * Returns the first match, so it relies on ids being unique, which a test below checks.
 */
function venue(id: string): Venue {
  const found = mockVenues.find((v) => v.id === id);
  if (!found) throw new Error(`no venue ${id}`);
  return found;
}

function override(id: string, weekday: number): OccupancyCurve {
  // Covers both gaps, a venue without rows and a venue without this weekday: rest-meintani throws
  // for 0 (Monday) and succeeds for 4 (Friday). A closed day is still an array, hence truthy, and
  // is returned.
  const row = WEEKDAY_OVERRIDES[id]?.[weekday];
  if (!row) throw new Error(`no row for ${id} on weekday ${weekday}`);
  return row;
}

/**
 * Every venue in catalogue order with the open hours and peak (value, first hour) of its base curve.
 * A lone id marks a venue with its own row for every weekday, whose base curve is never read.
 */
type CatalogueRow =
  readonly [id: string] | readonly [id: string, open: string, peak: number, peakHour: number];

/**
 * Row order matters, because the ids are compared with mockVenues position by position. The peak
 * hour is the first hour with the largest value: rest-02 reaches 55 at both 20 and 21, so its row
 * says 20.
 */
const CATALOGUE: readonly CatalogueRow[] = [
  ['cafe-01'],
  ['cafe-02'],
  ['cafe-03'],
  ['cafe-04'],
  ['cafe-05', '7-22', 60, 11],
  ['cafe-06', '8-23', 38, 13],
  ['cafe-07', '7-21', 52, 11],
  ['cafe-08', '6-22', 50, 10],
  ['cafe-09', '9-20', 38, 13],
  ['cafe-10', '7-21', 50, 11],
  ['cafe-11', '7-21', 45, 11],
  ['cafe-12', '7-22', 55, 17],
  ['rest-01', '8-18', 65, 14],
  ['rest-02', '13-17, 19-23', 55, 20],
  ['rest-03', '13-23', 80, 20],
  ['rest-04'],
  ['rest-05', '0-23', 85, 20],
  ['rest-06', '0-23', 90, 20],
  ['rest-07', '17-23', 85, 20],
  ['rest-08', '0-23', 95, 13],
  ['rest-09', '10-23', 85, 20],
  ['rest-10', '12-23', 85, 20],
  ['bar-01'],
  ['bar-02'],
  ['bar-03', '0-23', 93, 22],
  ['bar-04', '0-23', 86, 22],
  ['bar-05', '0-23', 92, 22],
  ['bar-06', '0-23', 68, 18],
  ['bar-07', '0-23', 85, 21],
  ['museum-01'],
  ['museum-02', '10-17', 90, 15],
  ['museum-03'],
  ['museum-04', '10-16', 70, 12],
  ['museum-05', '8-19', 72, 12],
  ['museum-06', '9-19', 62, 13],
  ['park-01', '0-23', 65, 11],
  ['park-02', '0-5, 7-23', 50, 17],
  ['park-03', '0-23', 85, 6],
  ['park-04', '6-23', 45, 18],
  ['park-05', '0-23', 72, 9],
  ['park-06'],
  ['park-07', '0-23', 78, 17],
  ['park-08', '0-23', 72, 17],
  ['park-09', '0-23', 72, 17],
  ['park-10', '0-23', 68, 17],
  ['gym-01', '0-23', 85, 18],
  ['gym-02', '0-23', 88, 18],
  ['gym-03', '0-23', 85, 18],
  ['gym-04', '0-23', 86, 18],
  ['shop-01'],
  ['shop-02', '9-20', 70, 14],
  ['shop-03', '10-20', 60, 18],
  ['shop-04', '9-20', 60, 18],
  ['shop-05', '8-22', 82, 13],
  ['shop-06', '0-23', 88, 12],
  ['shop-07', '9-21', 68, 14],
  ['pharmacy-01', '5-22', 72, 12],
  ['pharmacy-02', '0-23', 62, 11],
  ['pharmacy-03', '5-22', 72, 11],
  ['pharmacy-04', '0-23', 72, 11],
  ['super-01', '8-20', 100, 17],
  ['super-02', '8-20', 80, 17],
  ['super-03', '7-20', 85, 18],
  ['super-04', '8-22', 90, 18],
  ['super-05', '7-22', 85, 18],
  ['cafe-13', '7-22', 65, 11],
  ['rest-ama-lachei', '12-23', 55, 21],
  ['rest-meintani', '11-23', 55, 21],
  ['cafe-15', '7-22', 58, 11],
  ['cafe-16', '6-22', 72, 11],
  ['cafe-17', '6-22', 70, 9],
  ['cafe-18', '7-21', 68, 11],
  ['rest-11', '11-23', 72, 21],
  ['rest-12', '11-23', 68, 21],
  ['rest-13', '11-23', 75, 21],
  ['rest-14', '11-23', 65, 21],
  ['rest-15', '7-22', 72, 12],
  ['bar-08', '8-22', 75, 18],
  ['bar-09', '14-23', 85, 21],
  ['bar-10', '14-23', 80, 21],
  ['shop-08', '9-19', 65, 12],
  ['shop-09', '9-20', 62, 13],
  ['super-06', '7-22', 92, 17],
  ['super-07', '7-22', 88, 17],
  ['pharmacy-05', '5-22', 70, 11],
  ['gym-05', '0-23', 88, 18],
  ['park-11', '0-23', 68, 19],
  ['rest-16', '7-23', 82, 20],
  ['cafe-19', '6-22', 72, 10],
  ['bar-11', '0-2, 10-23', 85, 21],
  ['super-08', '6-22', 55, 18],
  ['cafe-20', '5-21', 62, 8],
  ['demo-floru'],
  ['demo-dekatessera'],
];

/**
 * Keeps the 81 rows that describe a base curve and drops the 13 lone ids. The type predicate gives
 * the test callback four definite columns.
 */
const CURVED = CATALOGUE.filter(
  (row): row is readonly [string, string, number, number] => row.length === 4,
);

/**
 * Follows catalogue order, not category: cafe-13 comes after super-03 because it does so in
 * CATALOGUE.
 */
const DISCOUNT_IDS = [
  'cafe-01',
  'cafe-02',
  'cafe-04',
  'rest-01',
  'rest-09',
  'museum-01',
  'museum-02',
  'park-04',
  'gym-01',
  'gym-02',
  'shop-01',
  'shop-03',
  'super-02',
  'super-03',
  'cafe-13',
  'cafe-18',
  'rest-12',
  'bar-10',
  'super-07',
];

describe('venue catalogue', () => {
  it('lists the 94 venues in catalogue order', () => {
    // Compares order and length as well as membership, so a venue inserted in the middle needs its
    // row at the same place.
    expect(mockVenues.map((v) => v.id)).toEqual(CATALOGUE.map((row) => row[0]));
  });

  // An id repeated in both mockVenues and CATALOGUE would pass the order test; the smaller Set
  // shows it here.
  it('never repeats an id', () => {
    expect(new Set(mockVenues.map((v) => v.id)).size).toBe(mockVenues.length);
  });

  it('counts 21 cafés, 18 restaurants, 11 bars, 11 parks, 9 shops, 8 supermarkets, 6 museums, 5 gyms and 5 pharmacies', () => {
    const counts: Record<string, number> = {};
    // Counts by the category field, not by the id prefix: the two demo- venues are among the 21
    // cafés.
    for (const v of mockVenues) counts[v.category] = (counts[v.category] ?? 0) + 1;
    expect(counts).toEqual({
      cafe: 21,
      restaurant: 18,
      bar: 11,
      park: 11,
      shop: 9,
      supermarket: 8,
      museum: 6,
      gym: 5,
      pharmacy: 5,
    });
    // The counts have plain string keys, so this ties them to the exported list: a category
    // dropped from CATEGORIES would still be counted above but fails here.
    expect(mockVenues.every((v) => CATEGORIES.includes(v.category))).toBe(true);
  });

  // The id is in each tuple only to fill the %s of the title.
  it.each(mockVenues.map((v) => [v.id, v] as const))(
    '%s has 24 whole percentages, an address and a position in greater Athens',
    (_id, v) => {
      expect(isValidCurve(v.occupancy)).toBe(true);
      // The address is optional in the type; here undefined and an empty string both fail.
      expect(v.address).toBeTruthy();
      expect(v.lat).toBeGreaterThanOrEqual(37.8586);
      expect(v.lat).toBeLessThanOrEqual(38.0749);
      expect(v.lng).toBeGreaterThanOrEqual(23.6432);
      expect(v.lng).toBeLessThanOrEqual(23.8202);
    },
  );

  it.each(CURVED)(
    '%s is open exactly in %s and first peaks at %i at %i:00',
    (id, open, peak, peakHour) => {
      const curve = venue(id).occupancy;
      expect(openHours(curve)).toEqual(parseHours(open));
      expect(Math.max(...curve)).toBe(peak);
      // indexOf finds the first of several equal peaks, which is the hour the table records.
      expect(curve.indexOf(peak)).toBe(peakHour);
    },
  );

  // The catalogue table fixes only open hours and the peak. These five curves are compared value
  // by value, so a change to an hour in between shows up too.
  it.each<[string, number[]]>([
    [
      'rest-ama-lachei',
      [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 15, 20, 30, 35, 35, 35, 35, 45, 50, 55, 45, 35],
    ],
    [
      'rest-meintani',
      [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 15, 25, 38, 45, 42, 35, 28, 25, 35, 48, 55, 42, 20],
    ],
    [
      'cafe-05',
      [0, 0, 0, 0, 0, 0, 0, 5, 20, 40, 55, 60, 58, 52, 48, 45, 48, 52, 45, 35, 20, 8, 2, 0],
    ],
    ['rest-02', [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 35, 45, 50, 45, 40, 0, 50, 55, 55, 45, 25]],
    [
      'bar-03',
      [80, 88, 70, 43, 17, 5, 3, 2, 2, 3, 4, 6, 10, 12, 10, 8, 14, 27, 43, 60, 78, 88, 93, 86],
    ],
  ])('%s keeps its published base curve', (id, curve) => {
    expect(venue(id).occupancy).toEqual(curve);
  });

  it('gives the Plaka souvenir market a trickle of 1 % in the small hours', () => {
    // The slice covers hours 1, 2 and 3. A 0 there would count as closed and also break the '0-23'
    // of this venue's catalogue row.
    expect(venue('shop-06').occupancy.slice(1, 4)).toEqual([1, 1, 1]);
  });

  it('keeps the two Lidl stores apart', () => {
    const lidls = mockVenues.filter((v) => v.name === 'Lidl');
    // Two venues share this name, so only the id and the address tell them apart.
    expect(lidls.map((v) => v.id)).toEqual(['super-03', 'super-05']);
    expect(lidls[0].address).not.toBe(lidls[1].address);
  });

  it('keeps the Pagkrati cafés at full precision', () => {
    // Numbers are compared exactly, so rounding a coordinate fails; toMatchObject leaves the
    // venue's other fields out of the comparison.
    expect(venue('demo-floru')).toMatchObject({ lat: 37.99614465997955, lng: 23.737516551618718 });
    expect(venue('demo-dekatessera')).toMatchObject({
      lat: 37.99584873849624,
      lng: 23.73655095639046,
    });
  });

  it('offers 19 discounts in catalogue order', () => {
    expect(mockVenues.filter((v) => v.discount).map((v) => v.id)).toEqual(DISCOUNT_IDS);
  });

  it.each(mockVenues.filter((v) => v.discount).map((v) => [v.id, v] as const))(
    'the quiet window of %s starts before it ends',
    (_id, v) => {
      // The filter that builds the cases lets through only venues with a discount, which is what
      // the non-null assertion rests on.
      const { quietHourStart, quietHourEnd } = v.discount!;
      expect(Number.isInteger(quietHourStart) && Number.isInteger(quietHourEnd)).toBe(true);
      expect(quietHourStart).toBeGreaterThanOrEqual(0);
      expect(quietHourEnd).toBeLessThanOrEqual(23);
      // Strictly less, so a window can be neither empty nor run over midnight; with 23 as the
      // latest end, 22 is the latest start.
      expect(quietHourStart).toBeLessThan(quietHourEnd);
    },
  );

  it('writes discount texts with their en dashes and euro signs', () => {
    // The text is matched character by character: a hyphen in place of the en dash in 'Mon–Sat'
    // fails.
    expect(venue('rest-01').discount).toEqual({
      text: 'Free house wine carafe',
      savings: '€5 gift',
      quietHourStart: 8,
      quietHourEnd: 10,
      validDays: 'Mon–Sat',
    });
    expect(venue('bar-10').discount?.validDays).toBe('Mon–Wed');
    expect(venue('rest-02').address).toBe('Voulis 31–33, Syntagma');
  });
});

/** Open hours per weekday (Monday first) and the largest value of each day. */
type WeekSummary = readonly [id: string, open: readonly string[], peaks: readonly number[]];

/**
 * The two lists of an entry run in step, seven items each, with the index as weekday. A closed day
 * pairs 'none' with a peak of 0.
 */
const SUMMARISED: readonly WeekSummary[] = [
  [
    'cafe-01',
    ['8-17', '8-17', '8-17', '8-17', '8-17', '8-18', '8-18'],
    [20, 35, 20, 35, 50, 75, 100],
  ],
  [
    'cafe-02',
    ['0, 9-23', '0, 9-23', '0, 9-23', '0, 9-23', '0-1, 9-23', '0-1, 9-23', '0, 9-23'],
    [40, 55, 30, 45, 65, 100, 75],
  ],
  [
    'cafe-03',
    [
      '0-3, 20-23',
      '0-3, 20-23',
      '0-3, 20-23',
      '0-3, 17-23',
      '0-4, 17-23',
      '0-4, 17-23',
      '0-3, 20-23',
    ],
    [35, 25, 25, 35, 70, 100, 30],
  ],
  [
    'cafe-04',
    ['7-23', '7-23', '7-23', '7-23', '7-23', '0, 7-23', '7-23'],
    [40, 55, 45, 45, 60, 85, 100],
  ],
  ['bar-01', Array(7).fill('0-1, 10-23'), [35, 45, 40, 55, 85, 100, 50]],
  [
    'bar-02',
    [
      '0-2, 19-23',
      '0-2, 19-23',
      '0-2, 19-23',
      '0-2, 19-23',
      '0-2, 19-23',
      '0-3, 19-23',
      '0-2, 19-23',
    ],
    [40, 40, 40, 35, 65, 100, 45],
  ],
  [
    'museum-01',
    ['9-16', '9-16', '9-16', '9-16', '9-21', '9-19', '9-19'],
    [70, 65, 65, 60, 75, 85, 100],
  ],
  [
    'museum-03',
    ['8-15', '13-19', '8-15', '8-15', '8-15', '8-15', '8-15'],
    [60, 60, 55, 45, 50, 55, 100],
  ],
  ['rest-04', [...Array(6).fill('13-17, 19-23'), 'none'], [55, 60, 60, 50, 100, 85, 0]],
  ['shop-01', Array(7).fill('10-21'), [55, 60, 70, 60, 80, 90, 100]],
];

/**
 * Flattens the 10 venues into 70 cases, one per day: the sixth day of cafe-01 becomes ['cafe-01',
 * 5, '8-18', 75].
 */
const SUMMARISED_DAYS = SUMMARISED.flatMap(([id, open, peaks]) =>
  open.map((hours, weekday) => [id, weekday, hours, peaks[weekday]] as const),
);

/**
 * The same 13 venues that stand as lone ids in CATALOGUE; a venue added to one belongs in the
 * other.
 */
const FULL_WEEK = [...SUMMARISED.map(([id]) => id), 'park-06', 'demo-floru', 'demo-dekatessera'];

describe('weekday overrides', () => {
  it('covers 15 catalogue venues', () => {
    const ids = Object.keys(WEEKDAY_OVERRIDES);
    // 13 venues with a full week plus the two with Friday and Saturday rows.
    expect(ids).toHaveLength(15);
    expect(ids.every((id) => mockVenues.some((v) => v.id === id))).toBe(true);
  });

  it.each(FULL_WEEK)('%s has its own row for every weekday', (id) => {
    // Object.keys returns integer-like keys as strings in ascending order, however the rows are
    // written. The fallback lets an absent venue fail as [] against seven keys instead of
    // throwing.
    expect(Object.keys(WEEKDAY_OVERRIDES[id] ?? {})).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  });

  it.each(['rest-ama-lachei', 'rest-meintani'])(
    '%s has rows for Friday and Saturday only',
    (id) => {
      // 4 is Friday and 5 Saturday. The other days have no row, so both venues also have their
      // base curves listed in CATALOGUE.
      expect(Object.keys(WEEKDAY_OVERRIDES[id] ?? {})).toEqual(['4', '5']);
    },
  );

  it.each(
    Object.entries(WEEKDAY_OVERRIDES).flatMap(([id, rows]) =>
      Object.entries(rows).map(([weekday, curve]) => [id, weekday, curve] as const),
    ),
  )('the row of %s on weekday %s holds 24 whole percentages', (_id, _weekday, curve) => {
    // A row may be undefined by type; the && then yields undefined, which is not true, so the case
    // fails.
    expect(curve && isValidCurve(curve)).toBe(true);
  });

  it.each<[string, number, number[]]>([
    [
      'park-06',
      0,
      [0, 0, 0, 0, 0, 0, 5, 5, 10, 15, 20, 25, 25, 25, 25, 25, 30, 35, 45, 45, 45, 35, 20, 10],
    ],
    [
      'demo-floru',
      6,
      [0, 0, 0, 0, 0, 0, 0, 10, 45, 72, 88, 95, 92, 85, 78, 72, 80, 90, 88, 65, 35, 12, 0, 0],
    ],
    [
      'demo-dekatessera',
      6,
      [0, 0, 0, 0, 0, 0, 0, 5, 18, 25, 30, 35, 38, 35, 30, 25, 22, 28, 30, 25, 15, 5, 0, 0],
    ],
    [
      'rest-ama-lachei',
      4,
      [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 18, 25, 35, 40, 40, 45, 55, 72, 87, 90, 78, 50],
    ],
    [
      'rest-meintani',
      5,
      [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 15, 25, 38, 48, 45, 38, 30, 28, 40, 55, 62, 48, 25],
    ],
  ])('%s on weekday %i follows its published row', (id, weekday, curve) => {
    expect(override(id, weekday)).toEqual(curve);
  });

  // The base curves hold 50 and 48 at this hour, so these figures can come only from the Friday
  // rows.
  it('has Ama Lachei at 87 % and Meintani at 20 % on a Friday at 20:00', () => {
    expect(override('rest-ama-lachei', 4)[20]).toBe(87);
    expect(override('rest-meintani', 4)[20]).toBe(20);
  });

  it.each(SUMMARISED_DAYS)(
    '%s on weekday %i has open hours [%s] and a largest value of %i',
    (id, weekday, open, peak) => {
      const curve = override(id, weekday);
      expect(openHours(curve)).toEqual(parseHours(open));
      // Only the size of the day's peak is checked here, not its hour.
      expect(Math.max(...curve)).toBe(peak);
    },
  );
});
