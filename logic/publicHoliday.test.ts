/*
 * Checks the holiday lookup at two levels. Chosen dates go through the app's own functions, which
 * load the parser on first use and then answer from a table per year. The bundled Greek rules are
 * then compared with the complete date-holidays package, so a difference between the two data sets
 * shows up as a failing year.
 */
import Holidays from 'date-holidays';

import greekHolidays from '../data/greekHolidays.json';
import HolidayParser from './holidayParser';
import { holidayNotice, knownHolidayName, publicHolidayName } from './publicHoliday';

describe('publicHolidayName', () => {
  // Months count from 0, so 3 is April and 11 is December. Midnight and 23:59 test that the local
  // calendar day decides, not the time.
  it.each<[string, Date, string | undefined]>([
    ['Christmas Day', new Date(2026, 11, 25, 10), 'Christmas Day'],
    ['the day before Christmas', new Date(2026, 11, 24, 10), undefined],
    ['Orthodox Easter Monday 2026', new Date(2026, 3, 13, 10), 'Easter Monday'],
    [
      'the western Easter Monday 2026, a working day in Greece',
      new Date(2026, 3, 6, 10),
      undefined,
    ],
    ['Ohi Day', new Date(2027, 9, 28, 0), 'Ohi Day'],
    ['the last minute of New Year’s Day', new Date(2027, 0, 1, 23, 59), 'New Year’s Day'],
    ['an ordinary Wednesday', new Date(2026, 11, 23, 10), undefined],
  ])('%s', async (_day, date, name) => {
    await expect(publicHolidayName(date)).resolves.toBe(name);
  });

  it('once the library is in, any year is known at once', async () => {
    // Waits for the loading, without which knownHolidayName returns undefined; 2031 then gets its
    // table on first request.
    await publicHolidayName(new Date(2026, 0, 2));
    expect(knownHolidayName(new Date(2031, 11, 26))).toBe('Boxing Day');
    expect(knownHolidayName(new Date(2031, 11, 27))).toBeUndefined();
  });
});

it('the notice names the holiday and warns about opening hours', () => {
  expect(holidayNotice('Christmas Day')).toBe(
    'Public holiday: Christmas Day — opening hours may differ',
  );
});

// the app's Greek subset must give what the full library gives; after an update of date-holidays,
// scripts/greek-holidays.mjs writes it anew
describe('the Greek holiday data', () => {
  // The app itself asks for public holidays alone; the second case also covers the observances in
  // the data.
  it.each<[string, ('public' | 'observance')[]]>([
    ['public holidays', ['public']],
    ['holidays and observances', ['public', 'observance']],
  ])('gives the full library’s %s, 2020 to 2040', (_kind, types) => {
    const options = { languages: ['en'], types };
    const full = new Holidays('GR', options);
    const subset = new HolidayParser(greekHolidays, 'GR', undefined, undefined, options);
    for (let year = 2020; year <= 2040; year++) {
      expect(subset.getHolidays(year)).toEqual(full.getHolidays(year));
    }
  });
});
