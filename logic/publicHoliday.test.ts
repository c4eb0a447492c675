import Holidays from 'date-holidays';

import greekHolidays from '../data/greekHolidays.json';
import type { CalendarDay } from './calendarDay';
import HolidayParser from './holidayParser';
import { holidayNotice, knownHolidayName, publicHolidayName } from './publicHoliday';

describe('publicHolidayName', () => {
  it.each<[string, CalendarDay, string | undefined]>([
    ['Christmas Day', '2026-12-25', 'Christmas Day'],
    ['the day before Christmas', '2026-12-24', undefined],
    ['Orthodox Easter Monday 2026', '2026-04-13', 'Easter Monday'],
    ['the western Easter Monday 2026, a working day in Greece', '2026-04-06', undefined],
    ['Ohi Day', '2027-10-28', 'Ohi Day'],
    ['New Year’s Day', '2027-01-01', 'New Year’s Day'],
    ['an ordinary Wednesday', '2026-12-23', undefined],
  ])('%s', async (_day, date, name) => {
    await expect(publicHolidayName(date)).resolves.toBe(name);
  });

  it('once the library is in, any year is known at once', async () => {
    await publicHolidayName('2026-01-02');
    expect(knownHolidayName('2031-12-26')).toBe('Boxing Day');
    expect(knownHolidayName('2031-12-27')).toBeUndefined();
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
