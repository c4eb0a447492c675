import { formatClockTime } from './formatHour';
import { athensInstant, athensMomentOf } from './athensClock';
import type { CalendarDay } from './calendarDay';

/** How long before the best hour a reminder fires. */
export const REMINDER_LEAD_MINUTES = 30;

const LEAD_MS = REMINDER_LEAD_MINUTES * 60_000;

/**
 * The instant (ms since the epoch) the reminder for the best hour of an Athens day fires: a fixed
 * instant, so it comes at the right moment in Athens whatever zone the phone is in then.
 */
export function reminderTime(day: CalendarDay, bestHour: number): number {
  return athensInstant(day, bestHour) - LEAD_MS;
}

/** The Athens day whose best hour a reminder firing at `at` announces. */
export function reminderVisitDay(at: number): CalendarDay {
  return athensMomentOf(at + LEAD_MS).day;
}

/** A reminder's Athens clock time, as in "1:30 PM". */
export function formatReminderTime(at: number): string {
  const { hour, minute } = athensMomentOf(at);
  return formatClockTime(hour, minute);
}
