import Holidays, { type HolidaysTypes } from 'date-holidays';

import { HOLIDAY_YEARS, holidayNotice, publicHolidayName } from './publicHoliday';

const years = Array.from(
  { length: HOLIDAY_YEARS.last - HOLIDAY_YEARS.first + 1 },
  (_, i) => HOLIDAY_YEARS.first + i,
);

// the library's day in Greece, "YYYY-MM-DD 00:00:00", at noon there
const localDay = (libraryDate: string) => {
  const [y, m, d] = libraryDate.slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d, 12);
};

describe('publicHolidayName', () => {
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
    ['two holidays on one day', new Date(2043, 4, 1, 10), 'Labour Day · Good Friday'],
    ['an ordinary Wednesday', new Date(2026, 11, 23, 10), undefined],
    ['a year the table does not cover', new Date(HOLIDAY_YEARS.last + 1, 11, 25), undefined],
  ])('%s', (_day, date, name) => {
    expect(publicHolidayName(date)).toBe(name);
  });

  it.each<[string, Date, string]>([
    ['Christmas Day', new Date(2026, 11, 25), 'Χριστούγεννα'],
    ['26 December, named as Greeks name it', new Date(2026, 11, 26), 'Σύναξη της Θεοτόκου'],
  ])('in Greek: %s', (_day, date, name) => {
    expect(publicHolidayName(date, 'el')).toBe(name);
  });
});

it('the notice names the holiday and warns about opening hours', () => {
  expect(holidayNotice('Christmas Day')).toBe(
    'Public holiday: Christmas Day — opening hours may differ',
  );
});

// after an update of date-holidays, scripts/greek-holidays.mjs writes the table anew
describe('the holiday table gives what date-holidays gives', () => {
  const english = new Holidays('GR', { languages: ['en'], types: ['public'] });
  const greek = new Holidays('GR', { languages: ['el'], types: ['public'] });
  const namesOn = (list: HolidaysTypes.Holiday[], day: string) =>
    list.filter((h) => h.date.startsWith(day)).map((h) => h.name);

  it.each(years)('%i: the same days with the same names', (year) => {
    const inEnglish = english.getHolidays(year);
    const inGreek = greek.getHolidays(year);
    const days = [...new Set(inEnglish.map((h) => h.date.slice(0, 10)))];
    for (const day of days) {
      const date = localDay(day);
      expect(publicHolidayName(date)).toBe(namesOn(inEnglish, day).join(' · '));
      // the library's Greek name for 26 December is not the one Greeks use
      if (!day.endsWith('-12-26')) {
        expect(publicHolidayName(date, 'el')).toBe(namesOn(inGreek, day).join(' · '));
      }
    }
    // and no other day of the year
    const listed = new Set(days);
    for (let d = new Date(year, 0, 1, 12); d.getFullYear() === year; d.setDate(d.getDate() + 1)) {
      const key = `${year}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      if (!listed.has(key)) expect(publicHolidayName(d)).toBeUndefined();
    }
  });
});
