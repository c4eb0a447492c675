import { t, textList } from '../i18n/i18n';
import { calendarDay, dayFields, dayOfWeek, type CalendarDay } from './calendarDay';

// Weekday and month names come from the catalogue's fixed tables: Hermes builds without full Intl
// data cannot be trusted to name them in the reader's language.

/** The weekday's name, 0 = Sunday as `dayOfWeek` counts: "Wednesday". */
export function weekdayName(day: number): string {
  return textList('dates.weekdays')[day];
}

/** The weekday's short name, 0 = Sunday: "Wed". */
export function shortWeekdayName(day: number): string {
  return textList('dates.shortWeekdays')[day];
}

/** The month's name on its own, 0 = January: "January". */
function monthName(month: number): string {
  return textList('dates.months')[month];
}

/** The weekday's two-letter mark over a calendar column: "We". */
export function weekdayInitial(day: number): string {
  return textList('dates.weekdayInitials')[day];
}

/** Short label without the year, as in "Mon, Mar 3" ("Τετ, 6 Ιανουαρίου" in Greek). */
export function formatDateLabel(day: CalendarDay): string {
  const { month, day: date } = dayFields(day);
  return t('dates.short', {
    weekday: textList('dates.shortWeekdays')[dayOfWeek(day)],
    month: textList('dates.shortDateMonths')[month],
    day: date,
  });
}

/** A whole date for a screen reader: "Wednesday, March 5, 2025". */
export function formatFullDate(year: number, month: number, day: number): string {
  return t('dates.full', {
    weekday: weekdayName(dayOfWeek(calendarDay({ year, month, day }))),
    month: textList('dates.dateMonths')[month],
    day,
    year,
  });
}

/** The title over a month's calendar: "March 2025". */
export function formatMonthTitle(year: number, month: number): string {
  return t('dates.monthTitle', { month: monthName(month), year });
}
