/*
 * Pins the arithmetic on plain day texts such as "2026-12-25". The functions go through UTC
 * midnights, so the tables aim at the places where a naive count slips: month and year ends, leap
 * days and nights when clocks change. Months count from 0 in field objects but from 1 inside the
 * texts.
 */
import {
  addDays,
  calendarDay,
  dayFields,
  dayOfWeek,
  daysInMonth,
  parseCalendarDay,
} from './calendarDay';

describe('addDays', () => {
  // The clock-change rows hold because addDays adds n × 86,400,000 ms on the UTC line, where a day
  // has that length. In Athens 2027-10-31 lasts 25 hours, so 24 hours after local midnight would
  // still be the same day.
  it.each([
    ['into the next month', '2025-01-31', 1, '2025-02-01'],
    ['into the next year', '2024-12-31', 1, '2025-01-01'],
    ['back over a leap day', '2024-03-01', -1, '2024-02-29'],
    ['onto 29 February 2028', '2028-02-28', 1, '2028-02-29'],
    ['back into the previous year', '2025-01-01', -1, '2024-12-31'],
    ['over Athens’ spring change', '2027-03-28', 1, '2027-03-29'],
    ['over Athens’ autumn change', '2027-10-31', 1, '2027-11-01'],
    ['over the US autumn change', '2025-11-01', 1, '2025-11-02'],
    ['a whole week', '2025-03-03', 7, '2025-03-10'],
  ] as const)('moves calendar days %s', (_, day, n, moved) => {
    expect(addDays(day, n)).toBe(moved);
  });
});

describe('the fields of a day', () => {
  it('reads year, 0-based month and day, and builds the day back', () => {
    expect(dayFields('2026-12-25')).toEqual({ year: 2026, month: 11, day: 25 });
    expect(calendarDay({ year: 2026, month: 11, day: 25 })).toBe('2026-12-25');
  });

  it('rolls a day past the month’s end over, and keeps years below 100', () => {
    expect(calendarDay({ year: 2026, month: 3, day: 31 })).toBe('2026-05-01');
    expect(calendarDay({ year: 2026, month: 12, day: 1 })).toBe('2027-01-01');
    // The year is padded to four digits, since the parser accepts no shorter one.
    expect(calendarDay({ year: 99, month: 0, day: 1 })).toBe('0099-01-01');
  });

  it.each([
    ['2026-12-25', 5],
    ['2027-03-28', 0],
    ['2028-02-29', 2],
    ['2026-12-31', 4],
  ] as const)('%s falls on weekday %i (0 = Sunday)', (day, weekday) => {
    expect(dayOfWeek(day)).toBe(weekday);
  });

  // For December, daysInMonth asks for day 0 of month 12, which rolls back to 31 December.
  it.each([
    [2028, 1, 29],
    [2027, 1, 28],
    [2026, 11, 31],
    [2026, 3, 30],
  ])('%i, month %i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('parseCalendarDay', () => {
  // Rows fail at two gates: "2026-12-1" lacks the shape, while "2026-02-30" has it but rebuilds as
  // "2026-03-02" and so differs from the input.
  it.each([
    ['2026-12-26', '2026-12-26'],
    ['2028-02-29', '2028-02-29'],
    ['2026-02-29', undefined],
    ['2026-02-30', undefined],
    ['2026-13-01', undefined],
    ['2026-12-1', undefined],
    ['26-12-2026', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, day) => {
    expect(parseCalendarDay(text)).toBe(day);
  });
});
