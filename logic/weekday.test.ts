/*
 * Checks the shift to Monday-first weekdays, including Sunday's wrap from 0 to 6.
 */
import { jsDayToWeekday } from './weekday';

describe('jsDayToWeekday', () => {
  it.each([
    [0, 6],
    [1, 0],
    [6, 5],
  ])('counts weekdays from Monday: platform day %i is weekday %i', (day, weekday) => {
    expect(jsDayToWeekday(day)).toBe(weekday);
  });
});
