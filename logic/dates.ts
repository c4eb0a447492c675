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
