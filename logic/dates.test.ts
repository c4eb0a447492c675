/*
 * Checks the calendar helpers in local time: labels are built from fixed English tables, and
 * moving by days keeps the clock reading. Months are zero-based throughout, so 2 is March. The
 * midnight cases expect one day of 23 hours and one of 25, so they hold only when the tests run in
 * a time zone that changes its clocks on the European dates.
 */
import { addDays, formatDateLabel, msUntilNextDay } from './dates';

describe('formatDateLabel', () => {
  it.each([
    [new Date(2025, 2, 3), 'Mon, Mar 3'],
    [new Date(2024, 11, 25), 'Wed, Dec 25'],
    [new Date(2026, 0, 1, 23, 59), 'Thu, Jan 1'],
    [new Date(2024, 1, 29), 'Thu, Feb 29'],
  ])('writes %s as short weekday, month and day without a leading zero', (date, label) => {
    expect(formatDateLabel(date)).toBe(label);
  });

  it('stays US English when the locale formatters say otherwise', () => {
    // A label built with the platform formatter would come out as this German text, so the English
    // result shows that the tables are used.
    const localized = jest
      .spyOn(Date.prototype, 'toLocaleDateString')
      .mockReturnValue('Mo., 3. März');
    expect(formatDateLabel(new Date(2025, 2, 3))).toBe('Mon, Mar 3');
    // The spy sits on the shared Date prototype and would otherwise stay in place for later tests.
    localized.mockRestore();
  });
});

describe('addDays', () => {
  it.each([
    ['into the next month', new Date(2025, 0, 31, 9, 30), 1, [2025, 1, 1]],
    ['into the next year', new Date(2024, 11, 31, 18, 15), 1, [2025, 0, 1]],
    ['back over a leap day', new Date(2024, 2, 1, 7, 0), -1, [2024, 1, 29]],
    ['back into the previous year', new Date(2025, 0, 1, 0, 0), -1, [2024, 11, 31]],
    ['over the European spring change', new Date(2025, 2, 29, 12, 0), 1, [2025, 2, 30]],
    ['over the US autumn change', new Date(2025, 10, 1, 12, 0), 1, [2025, 10, 2]],
    ['a whole week', new Date(2025, 2, 3, 21, 45), 7, [2025, 2, 10]],
  ] as const)('moves calendar days %s and keeps the time of day', (_, date, n, [y, m, d]) => {
    const moved = addDays(date, n);
    expect([moved.getFullYear(), moved.getMonth(), moved.getDate()]).toEqual([y, m, d]);
    // Adding 24 hours instead of a calendar day would land an hour off where the clocks change in
    // between.
    expect([moved.getHours(), moved.getMinutes()]).toEqual([date.getHours(), date.getMinutes()]);
  });

  it('returns a new date and leaves the argument as it was', () => {
    const date = new Date(2025, 2, 3, 10, 0);
    const before = date.getTime();
    expect(addDays(date, 1)).not.toBe(date);
    expect(date.getTime()).toBe(before);
  });
});

describe('the next local midnight', () => {
  it.each([
    ['an ordinary evening', new Date(2026, 11, 25, 23, 0), 60],
    ['the spring change (a 23-hour day)', new Date(2027, 2, 28, 0, 0), 23 * 60],
    ['the autumn change (a 25-hour day)', new Date(2026, 9, 25, 0, 0), 25 * 60],
  ])('from %s', (_what, now, minutes) => {
    expect(msUntilNextDay(now)).toBe(minutes * 60_000);
  });
});
