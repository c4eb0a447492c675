/*
 * Tests writing a venue link as text and reading it back. `formatVenueLink` is compared with the
 * exact text, while `parseVenueLink` gets an address, the `isVenue` test and a fixed `NOW`, so the
 * values filled in for a missing date or hour do not hang on the real clock. Accepted, defaulted
 * and refused links have a table each, and a round trip at the end ties the two functions
 * together.
 */
import type { AthensMoment } from './athensClock';
import type { CalendarDay } from './calendarDay';
import { formatVenueLink, parseVenueLink } from './venueLink';

/**
 * 'a b' holds a space, so its link is accepted only if the escaped id is decoded before `isVenue`
 * is asked.
 */
const known = new Set(['cafe-01', 'rest-ama-lachei', 'a b']);
const isVenue = (id: string) => known.has(id);
/** The moment a link is read: Wednesday 4 March 2026, 15:20 in Athens. */
const NOW: AthensMoment = { day: '2026-03-04', hour: 15, minute: 20, weekday: 3 };

describe('formatVenueLink', () => {
  it.each<[string, string, CalendarDay, number, string]>([
    ['a day and hour', 'cafe-01', '2026-12-26', 10, '/venue/cafe-01?date=2026-12-26&hour=10'],
    ['hour 0', 'cafe-01', '2026-01-05', 0, '/venue/cafe-01?date=2026-01-05&hour=0'],
    ['an id is escaped', 'a b', '2026-03-04', 9, '/venue/a%20b?date=2026-03-04&hour=9'],
  ])('%s', (_rule, id, date, hour, link) => {
    expect(formatVenueLink(id, date, hour)).toBe(link);
  });
});

describe('parseVenueLink', () => {
  it.each<[string, string, string, [number, number, number], number]>([
    ['a bare path', '/venue/cafe-01?date=2026-12-26&hour=10', 'cafe-01', [2026, 11, 26], 10],
    [
      'a web address',
      'https://velmora.app/venue/cafe-01?hour=0&date=2026-01-01',
      'cafe-01',
      [2026, 0, 1],
      0,
    ],
    [
      "the app's scheme",
      'velmora://venue/rest-ama-lachei?date=2027-02-28&hour=23',
      'rest-ama-lachei',
      [2027, 1, 28],
      23,
    ],
    [
      "the app's scheme with an empty host",
      'velmora:///venue/cafe-01?date=2026-12-26&hour=7',
      'cafe-01',
      [2026, 11, 26],
      7,
    ],
    [
      'an Expo development address',
      'exp://127.0.0.1:8081/--/venue/cafe-01?date=2026-12-26&hour=7',
      'cafe-01',
      [2026, 11, 26],
      7,
    ],
    ['a leap day', '/venue/cafe-01?date=2028-02-29&hour=12', 'cafe-01', [2028, 1, 29], 12],
    [
      'a trailing slash and a fragment',
      '/venue/cafe-01/?date=2026-12-26&hour=08#top',
      'cafe-01',
      [2026, 11, 26],
      8,
    ],
    [
      'an escaped id and extra keys',
      '/venue/a%20b?x=1&date=2026-12-26&hour=10&date=1999-01-01',
      'a b',
      [2026, 11, 26],
      10,
    ],
  ])('%s opens the venue at that moment', (_rule, url, venueId, [y, m, d], hour) => {
    const date = `${y}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    expect(parseVenueLink(url, isVenue, NOW)).toEqual({ venueId, date, hour });
  });

  // Date and hour are filled in independently of each other; the 20 minutes of `NOW` are dropped.
  it.each<[string, string, CalendarDay, number]>([
    ["no date and no hour: Athens' day at its hour", '/venue/cafe-01', '2026-03-04', 15],
    ["no date: Athens' day at the hour", '/venue/cafe-01?hour=12', '2026-03-04', 12],
    ["no hour: the day at Athens' hour", '/venue/cafe-01?date=2026-12-26', '2026-12-26', 15],
  ])('%s', (_rule, url, date, hour) => {
    expect(parseVenueLink(url, isVenue, NOW)).toEqual({ venueId: 'cafe-01', date, hour });
  });

  // Only the range 0..23 is checked, not whether the clock shows that hour on that day, so 3 comes
  // back unchanged.
  it('the hour of a day that skips it lands on the same day', () => {
    // Athens moves from 03:00 to 04:00 on 29 March 2026
    const link = parseVenueLink('/venue/cafe-01?date=2026-03-29&hour=3', isVenue, NOW);
    expect([link?.date, link?.hour]).toEqual(['2026-03-29', 3]);
  });

  // A key that is present but empty is refused, not defaulted: `date=` still counts as given, and
  // an empty hour fails the digit pattern. Hour 24 passes that pattern and is stopped by the upper
  // limit. The broken escape makes `decodeURIComponent` throw, which is caught and treated as no
  // id.
  it.each<[string, string]>([
    ['home', '/'],
    ['another path', '/search?date=2026-12-26&hour=10'],
    ['a path below a venue', '/venue/cafe-01/photos?date=2026-12-26&hour=10'],
    ['an unknown venue', '/venue/cafe-99?date=2026-12-26&hour=10'],
    ['an id that is not escaped right', '/venue/%E0%A4%A?date=2026-12-26&hour=10'],
    ['an empty date', '/venue/cafe-01?date=&hour=10'],
    ['a day not in the calendar', '/venue/cafe-01?date=2026-02-30&hour=10'],
    ['month 13', '/venue/cafe-01?date=2026-13-01&hour=10'],
    ['a year the date bar does not reach', '/venue/cafe-01?date=2099-12-26&hour=10'],
    ['a date in another form', '/venue/cafe-01?date=26-12-2026&hour=10'],
    ['hour 24', '/venue/cafe-01?date=2026-12-26&hour=24'],
    ['a negative hour', '/venue/cafe-01?date=2026-12-26&hour=-1'],
    ['a fractional hour', '/venue/cafe-01?date=2026-12-26&hour=10.5'],
    ['an empty hour', '/venue/cafe-01?date=2026-12-26&hour='],
    ['an address of another host scheme without a path', 'https://velmora.app'],
  ])('%s is no link', (_rule, url) => {
    expect(parseVenueLink(url, isVenue, NOW)).toBeUndefined();
  });

  // The space goes out as %20 and must come back as a space.
  it('a formatted link reads back as the same venue and moment', () => {
    const date = '2026-12-26';
    expect(parseVenueLink(formatVenueLink('a b', date, 10), isVenue, NOW)).toEqual({
      venueId: 'a b',
      date,
      hour: 10,
    });
  });
});
