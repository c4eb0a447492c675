import type { OccupancyCurve } from '../data/types';
import { shortWeekdayName, weekdayName as nameOfDay } from './dates';
import { formatHour } from './formatHour';
import { type DayHours, type OpeningStatus, opensLaterToday } from './openingHours';
import { VISIT_TEXT } from './visitTexts';

/** The name of a weekday counted from Monday (0), as the date tables count from Sunday. */
export function weekdayName(weekday: number): string {
  return nameOfDay(fromSunday(weekday));
}

const DAYS_IN_WEEK = 7;
const fromSunday = (weekday: number) => (weekday + 1) % DAYS_IN_WEEK;

/** "Open · closes 6:00 PM", "Closed · opens 9:00 AM", "Closed · opens Thu 9:00 AM", "Closed all day". */
export function openingStatusText(status: OpeningStatus, weekday: number): string {
  switch (status.kind) {
    case 'open':
      return VISIT_TEXT.openCloses(formatHour(status.closesAt));
    case 'allDay':
      return VISIT_TEXT.open24Hours;
    case 'closedAllDay':
      return VISIT_TEXT.closedAllDay;
    case 'closed': {
      const time = formatHour(status.opensAt);
      if (status.inDays === 0) return VISIT_TEXT.closedOpens(time);
      const day = shortWeekdayName(fromSunday(weekday + status.inDays));
      return VISIT_TEXT.closedOpens(`${day} ${time}`);
    }
  }
}

/** One row of the week's hours: "9:00 AM – 5:00 PM, 7:00 PM – 2:00 AM", "Closed", "Open 24 hours". */
export function dayHoursText(day: DayHours): string {
  if (day.kind === 'closed') return VISIT_TEXT.closed;
  if (day.kind === 'allDay') return VISIT_TEXT.open24Hours;
  return day.ranges
    .map(({ from, to }) => VISIT_TEXT.hourRange(formatHour(from), formatHour(to % 24)))
    .join(', ');
}

/** What a closed venue's figure reads: "Closed · opens 9:00 AM" when it opens later that day. */
export function closedLabel(curve: OccupancyCurve, hour: number): string {
  const opens = opensLaterToday(curve, hour);
  return opens === undefined ? VISIT_TEXT.closed : VISIT_TEXT.closedOpens(formatHour(opens));
}
