/*
 * Checks the holiday lookup in two ways: against hand-picked days with the names they must give,
 * and against what date-holidays computes for each year the table covers. The hand-picked cases
 * pin down what the comparison leaves out, such as the name of 26 December and a year past the
 * table's end. The comparison walks every year day by day, so a missing, extra or renamed holiday
 * fails under its own year. The app language is shared state, and the one test that changes it
 * sets it back.
 */
import Holidays, { type HolidaysTypes } from 'date-holidays';

import { applyLanguageChoice } from '../i18n/i18n';
import { addDays, type CalendarDay } from './calendarDay';
import { HOLIDAY_YEARS, holidayNotice, publicHolidayName } from './publicHoliday';

/**
 * Both end years belong to the range, hence the + 1: a table from 2026 to 2028 would give length 3
 * and the years 2026, 2027 and 2028.
 */
const years = Array.from(
  { length: HOLIDAY_YEARS.last - HOLIDAY_YEARS.first + 1 },
  (_, i) => HOLIDAY_YEARS.first + i,
);

describe('publicHolidayName', () => {
  it.each<[string, CalendarDay, string | undefined]>([
    ['Christmas Day', '2026-12-25', 'Christmas Day'],
    ['the day before Christmas', '2026-12-24', undefined],
    ['Orthodox Easter Monday 2026', '2026-04-13', 'Easter Monday'],
    ['the western Easter Monday 2026, a working day in Greece', '2026-04-06', undefined],
    ['Ohi Day', '2027-10-28', 'Ohi Day'],
    ['New Year’s Day', '2027-01-01', 'New Year’s Day'],
    ['two holidays on one day', '2043-05-01', 'Labour Day · Good Friday'],
    ['an ordinary Wednesday', '2026-12-23', undefined],
    [
      'a year the table does not cover',
      `${HOLIDAY_YEARS.last + 1}-12-25` as CalendarDay,
      undefined,
    ],
  ])('%s', (_day, day, name) => {
    // With no language passed, the name comes in the app's current language, so these cases need
    // that to be English.
    expect(publicHolidayName(day)).toBe(name);
  });

  it.each<[string, CalendarDay, string]>([
    ['Christmas Day', '2026-12-25', 'Χριστούγεννα'],
    ['26 December, named as Greeks name it', '2026-12-26', 'Σύναξη της Θεοτόκου'],
  ])('in Greek: %s', (_day, day, name) => {
    expect(publicHolidayName(day, 'el')).toBe(name);
  });

  // the library's "Boxing Day" is no Greek holiday's name
  it('in English, 26 December keeps its Greek name', () => {
    expect(publicHolidayName('2026-12-26', 'en')).toBe('Σύναξη της Θεοτόκου');
  });

  it('names the holiday in the language in use', () => {
    applyLanguageChoice('el');
    try {
      expect(publicHolidayName('2027-10-28')).toBe('Επέτειος του Όχι');
    } finally {
      // Runs even when the expectation throws, so a failure here does not leave the tests after it
      // in Greek.
      applyLanguageChoice('system');
    }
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
  // the library gives each holiday's day in Greece as "YYYY-MM-DD 00:00:00"
  const namesOn = (list: HolidaysTypes.Holiday[], day: string) =>
    list.filter((h) => h.date.startsWith(day)).map((h) => h.name);

  it.each(years)('%i: the same days with the same names, and no other day', (year) => {
    const inEnglish = english.getHolidays(year);
    const inGreek = greek.getHolidays(year);
    // Two holidays on one day fall together in the set, which is enough because it only answers
    // whether the day is a holiday at all.
    const listed = new Set(inEnglish.map((h) => h.date.slice(0, 10)));
    for (
      let day = `${year}-01-01` as CalendarDay;
      day.startsWith(`${year}-`);
      day = addDays(day, 1)
    ) {
      if (!listed.has(day)) {
        expect(publicHolidayName(day)).toBeUndefined();
        continue;
      }
      // the library's names for 26 December are not the one Greeks use
      if (day.endsWith('-12-26')) continue;
      // Joined in the library's order, so the table has to list holidays that share a day in that
      // same order.
      expect(publicHolidayName(day)).toBe(namesOn(inEnglish, day).join(' · '));
      expect(publicHolidayName(day, 'el')).toBe(namesOn(inGreek, day).join(' · '));
    }
  });
});
