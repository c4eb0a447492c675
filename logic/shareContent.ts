import type { Venue } from '../data/types';
import type { CalendarDay } from './calendarDay';
import { formatDateLabel } from './dates';
import { formatHour } from './formatHour';
import { formatVenueLink } from './venueLink';
import { VISIT_TEXT } from './visitTexts';

/** What sharing a venue hands on: its name, a line about the moment, and the web address of it. */
export type ShareContent = { title: string; line: string; url: string };

/**
 * "Benaki Museum — usually 12% full at 10:00 AM on Wed, Jan 6" and `<webUrl>/venue/<id>?date=…&hour=…`
 * for the venue at the selected day and hour.
 */
export function shareContent(
  venue: Venue,
  day: CalendarDay,
  hour: number,
  webUrl: string,
): ShareContent {
  const figure = VISIT_TEXT.shareFigure(venue.occupancy[hour] ?? 0);
  return {
    title: venue.name,
    line: VISIT_TEXT.shareLine(venue.name, figure, formatHour(hour), formatDateLabel(day)),
    url: `${webUrl.replace(/\/+$/, '')}${formatVenueLink(venue.id, day, hour)}`,
  };
}
