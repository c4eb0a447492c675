/*
 * Checks that days outside the known holiday years are clamped to the nearer bound. The expected
 * days are built from HOLIDAY_YEARS, so extending that table needs no edit here.
 */
import type { CalendarDay } from './calendarDay';
import { FIRST_DAY, LAST_DAY, isWithinReach, withinReach } from './dateReach';
import { HOLIDAY_YEARS } from './publicHoliday';

describe('the date bar reaches the years whose holidays are known', () => {
  const { first, last } = HOLIDAY_YEARS;
  // The five-digit year guards the text comparison: "10000" sorts before "2025", so without the
  // check on the year's length such a day could land on the first day.
  it.each<[string, CalendarDay, CalendarDay]>([
    ['a day within reach stays', '2026-12-25', '2026-12-25'],
    ['the first day stays', `${first}-01-01` as CalendarDay, `${first}-01-01` as CalendarDay],
    ['the last day stays', `${last}-12-31` as CalendarDay, `${last}-12-31` as CalendarDay],
    ['a day before goes to the first day', `${first - 1}-12-31` as CalendarDay, FIRST_DAY],
    ['a day after goes to the last day', `${last + 1}-01-01` as CalendarDay, LAST_DAY],
    ['a year of five digits goes to the last day', '10000-06-15', LAST_DAY],
  ])('%s', (_case, day, expected) => {
    expect(withinReach(day)).toBe(expected);
    expect(isWithinReach(withinReach(day))).toBe(true);
  });

  it('its bounds are the table’s first and last days', () => {
    expect([FIRST_DAY, LAST_DAY]).toEqual([`${first}-01-01`, `${last}-12-31`]);
  });
});
