import { FIRST_DAY, LAST_DAY, isWithinReach, withinReach } from './dateReach';
import { HOLIDAY_YEARS } from './publicHoliday';

describe('the date bar reaches the years whose holidays are known', () => {
  const { first, last } = HOLIDAY_YEARS;
  it.each<[string, Date, Date]>([
    ['a day within reach stays', new Date(2026, 11, 25, 10), new Date(2026, 11, 25, 10)],
    ['the first day stays', new Date(first, 0, 1, 0), new Date(first, 0, 1, 0)],
    ['the last hour stays', new Date(last, 11, 31, 23), new Date(last, 11, 31, 23)],
    [
      'a day before goes to the first day',
      new Date(first - 1, 11, 31, 10),
      new Date(first, 0, 1, 10),
    ],
    ['a day after goes to the last day', new Date(last + 1, 0, 1, 9), new Date(last, 11, 31, 9)],
    ['a far year goes to the last day', new Date(9999, 5, 15, 14), new Date(last, 11, 31, 14)],
  ])('%s, at its time of day', (_case, date, expected) => {
    expect(withinReach(date)).toEqual(expected);
    expect(isWithinReach(withinReach(date))).toBe(true);
  });

  it('its bounds are the table’s first and last days', () => {
    expect([FIRST_DAY.getFullYear(), LAST_DAY.getFullYear()]).toEqual([first, last]);
  });
});
