// Fixed English tables: dates read the same whatever the phone's language, and Hermes builds
// without full Intl data cannot change that.
const WEEKDAY_SHORT = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTH_SHORT = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** Short local-time label without the year, as in "Mon, Mar 3". */
export function formatDateLabel(date: Date): string {
  return `${WEEKDAY_SHORT[date.getDay()]}, ${MONTH_SHORT[date.getMonth()]} ${date.getDate()}`;
}

/** A new date n calendar days away; setDate keeps the local time of day across DST changes. */
export function addDays(date: Date, n: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + n);
  return moved;
}
