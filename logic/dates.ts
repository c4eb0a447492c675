// Fixed English tables: dates read the same whatever the phone's language, and Hermes builds
// without full Intl data cannot change that.
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

// the short forms are the first three letters: "Sep", "Thu"
const short = (name: string) => name.slice(0, 3);

/** Short local-time label without the year, as in "Mon, Mar 3". */
export function formatDateLabel(date: Date): string {
  return `${short(WEEKDAY_NAMES[date.getDay()])}, ${short(MONTH_NAMES[date.getMonth()])} ${date.getDate()}`;
}

/** A new date n calendar days away; setDate keeps the local time of day across DST changes. */
export function addDays(date: Date, n: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + n);
  return moved;
}

/** The local calendar day of `date` as "2026-12-25". */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Milliseconds from `now` to the next local midnight (a day may be 23 or 25 hours long). */
export function msUntilNextDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime();
}

/**
 * A time at `hour` on a day that has all 24 hours, for the platform pickers that take a date: on
 * the selected day itself a daylight-saving gap would turn 3 AM into 4 AM. Only its hour is read back.
 */
export function atHourOfFullDay(hour: number): Date {
  return new Date(2000, 0, 1, hour);
}
