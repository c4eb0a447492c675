/**
 * A calendar day as "2026-12-25": the selected day of every screen. It is a plain value with no
 * time of day or zone, so no clock of the device can move it to another day.
 */
export type CalendarDay = `${number}-${number}-${number}`;

/** The fields of a day; the month counts from 0, as the month tables do. */
export type DayFields = { year: number; month: number; day: number };

const DAY_MS = 86_400_000;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

// the day's midnight on the UTC time line: its UTC fields are the day's, whatever the device's zone
function utcMidnight({ year, month, day }: DayFields): Date {
  const at = new Date(Date.UTC(2000, month, day));
  // years below 100 would be taken as 19xx by Date.UTC
  at.setUTCFullYear(year, month, day);
  return at;
}

function fieldsOfUtc(at: Date): DayFields {
  return { year: at.getUTCFullYear(), month: at.getUTCMonth(), day: at.getUTCDate() };
}

/** The day of these fields; a day past the month's end rolls over (31 April is 1 May). */
export function calendarDay(fields: DayFields): CalendarDay {
  const { year, month, day } = fieldsOfUtc(utcMidnight(fields));
  return `${pad(year, 4)}-${pad(month + 1, 2)}-${pad(day, 2)}` as CalendarDay;
}

/** The year, 0-based month and day of the month of a day. */
export function dayFields(day: CalendarDay): DayFields {
  const [year, month, date] = day.split('-').map(Number);
  return { year, month: month - 1, day: date };
}

/** The day of the week, 0 = Sunday .. 6 = Saturday. */
export function dayOfWeek(day: CalendarDay): number {
  return utcMidnight(dayFields(day)).getUTCDay();
}

/** The day n calendar days away. */
export function addDays(day: CalendarDay, n: number): CalendarDay {
  const moved = new Date(utcMidnight(dayFields(day)).getTime() + n * DAY_MS);
  return calendarDay(fieldsOfUtc(moved));
}

/** The number of days in a month (0-based). */
export function daysInMonth(year: number, month: number): number {
  // day 0 of the next month is this month's last
  return utcMidnight({ year, month: month + 1, day: 0 }).getUTCDate();
}

/** A "YYYY-MM-DD" text that names a real day (2026-02-30 and month 13 do not), or undefined. */
export function parseCalendarDay(text: string | undefined): CalendarDay | undefined {
  const m = text === undefined ? null : ISO_DAY.exec(text);
  if (!m) return undefined;
  const fields = { year: Number(m[1]), month: Number(m[2]) - 1, day: Number(m[3]) };
  const day = calendarDay(fields);
  return day === text ? day : undefined;
}
