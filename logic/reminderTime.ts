import { formatClockTime } from './formatHour';

/** How long before the best hour a reminder fires. */
export const REMINDER_LEAD_MINUTES = 30;

/** The moment the reminder for the best hour on the date's local day fires. */
export function reminderTime(date: Date, bestHour: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    bestHour,
    -REMINDER_LEAD_MINUTES,
  );
}

/** The local calendar day as "YYYY-MM-DD", to tell one day's reminder from another's. */
export function reminderDay(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** A reminder's clock time, as in "1:30 PM". */
export function formatReminderTime(at: number): string {
  const time = new Date(at);
  return formatClockTime(time.getHours(), time.getMinutes());
}
