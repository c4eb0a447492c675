import { t, textList } from '../i18n/i18n';

// Weekday and month names come from the catalogue's fixed tables: Hermes builds without full Intl
// data cannot be trusted to name them in the reader's language.

/** The weekday's name, 0 = Sunday as `Date.getDay` counts: "Wednesday". */
function weekdayName(day: number): string {
  return textList('dates.weekdays')[day];
}

/** The month's name on its own, 0 = January: "January". */
function monthName(month: number): string {
  return textList('dates.months')[month];
}

/** The weekday's two-letter mark over a calendar column: "We". */
export function weekdayInitial(day: number): string {
  return textList('dates.weekdayInitials')[day];
}

/** Short local-time label without the year, as in "Mon, Mar 3" ("Τετ, 6 Ιανουαρίου" in Greek). */
export function formatDateLabel(date: Date): string {
  return t('dates.short', {
    weekday: textList('dates.shortWeekdays')[date.getDay()],
    month: textList('dates.shortDateMonths')[date.getMonth()],
    day: date.getDate(),
  });
}

/** A whole date for a screen reader: "Wednesday, March 5, 2025". */
export function formatFullDate(year: number, month: number, day: number): string {
  return t('dates.full', {
    weekday: weekdayName(new Date(year, month, day).getDay()),
    month: textList('dates.dateMonths')[month],
    day,
    year,
  });
}

/** The title over a month's calendar: "March 2025". */
export function formatMonthTitle(year: number, month: number): string {
  return t('dates.monthTitle', { month: monthName(month), year });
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
