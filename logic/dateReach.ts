import { HOLIDAY_YEARS } from './publicHoliday';

/** The first day the date bar reaches: every day it reaches has its holidays known. */
export const FIRST_DAY = new Date(HOLIDAY_YEARS.first, 0, 1);
/** The last moment the date bar reaches. */
export const LAST_DAY = new Date(HOLIDAY_YEARS.last, 11, 31, 23, 59, 59, 999);

/** Whether `date` is a day the date bar reaches. */
export function isWithinReach(date: Date): boolean {
  return date >= FIRST_DAY && date <= LAST_DAY;
}

/** `date`, or the nearest day the date bar reaches at the same time of day. */
export function withinReach(date: Date): Date {
  if (isWithinReach(date)) return date;
  const bound = date < FIRST_DAY ? FIRST_DAY : LAST_DAY;
  const moved = new Date(date.getTime());
  moved.setFullYear(bound.getFullYear(), bound.getMonth(), bound.getDate());
  return moved;
}
