import { athensInstant, athensMomentOf } from './athensClock';
import type { CalendarDay } from './calendarDay';
import { FIRST_DAY, LAST_DAY } from './dateReach';

// The platform pickers take and give instants; told to show Athens' zone, they show and return
// Athens days and hours whatever the device's zone.

// a day that has all 24 hours: on the selected day itself a daylight-saving gap would turn 3 AM into 4 AM
const FULL_DAY: CalendarDay = '2000-01-01';
// noon is in no day's gap, and at the same Athens day in every zone near it
const MIDDAY = 12;

/** The instant a date picker opens on for a day. */
export function pickerDateOf(day: CalendarDay): Date {
  return new Date(athensInstant(day, MIDDAY));
}

/** The Athens day of a date picker's result. */
export function dayOfPicked(picked: Date): CalendarDay {
  return athensMomentOf(picked.getTime()).day;
}

/** The instant a time picker opens on for an hour; only its hour is read back. */
export function pickerTimeOf(hour: number): Date {
  return new Date(athensInstant(FULL_DAY, hour));
}

/** The Athens hour of a time picker's result; the minutes are dropped. */
export function hourOfPicked(picked: Date): number {
  return athensMomentOf(picked.getTime()).hour;
}

/** The first and last instants a date picker offers: the days the date bar reaches. */
export const PICKER_DATE_BOUNDS = {
  minimumDate: new Date(athensInstant(FIRST_DAY, 0)),
  maximumDate: new Date(athensInstant(LAST_DAY, 23)),
};
