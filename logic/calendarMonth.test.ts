/*
 * Checks the calendar grid by its leading blanks, day count and whole weeks, and month shifts
 * across a year's end.
 */
import { monthWeeks, shiftMonth } from './calendarMonth';

describe('monthWeeks', () => {
  it.each([
    ['February 2025, starting on a Saturday', 2025, 1, 6, 28],
    ['February 2024, a leap year', 2024, 1, 4, 29],
    ['June 2025, starting on a Sunday', 2025, 5, 0, 30],
  ])('%s', (_name, year, month, lead, days) => {
    const cells = monthWeeks(year, month).flat();
    // The index of day 1 equals the number of blanks before it: 6 for a Saturday start.
    expect(cells.findIndex((c) => c === 1)).toBe(lead);
    expect(cells.filter((c) => c !== undefined)).toHaveLength(days);
    expect(cells.length % 7).toBe(0);
  });
});

describe('shiftMonth', () => {
  it.each([
    [2024, 11, 1, { year: 2025, month: 0 }],
    [2025, 0, -1, { year: 2024, month: 11 }],
  ])('%i-%i by %i crosses the year', (year, month, by, expected) => {
    // Month 12 of 2024 rolls over to January 2025 in Date, and month -1 back to December.
    expect(shiftMonth(year, month, by)).toEqual(expected);
  });
});
