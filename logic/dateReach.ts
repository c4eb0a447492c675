import type { CalendarDay } from './calendarDay';
import { HOLIDAY_YEARS } from './publicHoliday';

/** The first day the date bar reaches: every day it reaches has its holidays known. */
export const FIRST_DAY = `${HOLIDAY_YEARS.first}-01-01` as CalendarDay;
/** The last day the date bar reaches. */
export const LAST_DAY = `${HOLIDAY_YEARS.last}-12-31` as CalendarDay;

// days of four-digit years compare as their texts do
const yearDigits = (day: CalendarDay) => day.indexOf('-');

/** Whether the date bar reaches `day`. */
export function isWithinReach(day: CalendarDay): boolean {
  return yearDigits(day) === 4 && day >= FIRST_DAY && day <= LAST_DAY;
}

/** `day`, or the nearest day the date bar reaches. */
export function withinReach(day: CalendarDay): CalendarDay {
  if (isWithinReach(day)) return day;
  return yearDigits(day) === 4 && day < FIRST_DAY ? FIRST_DAY : LAST_DAY;
}
