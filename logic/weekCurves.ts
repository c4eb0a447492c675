import { mockVenues } from '../data/mockVenues';
import type { OccupancyCurve } from '../data/types';
import { getWeekdayOccupancy } from './getWeekdayOccupancy';

const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const;

/** A catalogue venue's curves for Monday to Sunday; none for an id the catalogue does not hold. */
export function weekCurves(venueId: string): OccupancyCurve[] | undefined {
  // the catalogue record: the day's venues carry one weekday's curve in place of the base one
  const venue = mockVenues.find((v) => v.id === venueId);
  return venue && WEEKDAYS.map((w) => getWeekdayOccupancy(venue, w));
}
