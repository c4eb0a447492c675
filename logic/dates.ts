import { dayFields, dayOfWeek, type CalendarDay } from './calendarDay';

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

/** Short label without the year, as in "Mon, Mar 3". */
export function formatDateLabel(day: CalendarDay): string {
  const { month, day: date } = dayFields(day);
  return `${short(WEEKDAY_NAMES[dayOfWeek(day)])}, ${short(MONTH_NAMES[month])} ${date}`;
}
