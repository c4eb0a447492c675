import { calendarDay, dayOfWeek, daysInMonth } from './calendarDay';

/** The days of a month (0-based month) as weeks starting on Sunday; undefined pads the first and last week. */
export function monthWeeks(year: number, month: number): (number | undefined)[][] {
  const lead = dayOfWeek(calendarDay({ year, month, day: 1 }));
  const days = daysInMonth(year, month);
  const cells: (number | undefined)[] = Array.from({ length: lead }, () => undefined);
  for (let d = 1; d <= days; d += 1) cells.push(d);
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: (number | undefined)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The month before or after, as year and 0-based month. */
export function shiftMonth(
  year: number,
  month: number,
  by: number,
): { year: number; month: number } {
  const total = year * 12 + month + by;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
}
