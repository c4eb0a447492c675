import { useCallback, useMemo } from 'react';

import { mockVenues } from '../data/mockVenues';
import type { Venue } from '../data/types';
import { getWeekdayOccupancy } from './getWeekdayOccupancy';
import { BUSY_FROM, isQuietOpen } from './occupancyBand';
import type { Weekday } from './weekday';

/** Every catalogue venue, in catalogue order, with the weekday's curve. */
export function buildDayVenues(weekday: number): Venue[] {
  return mockVenues.map((venue) => ({ ...venue, occupancy: getWeekdayOccupancy(venue, weekday) }));
}

/**
 * For a venue above 70 at the hour, the nearest open venue of its category below 40 there.
 * Nearness is plain distance in degrees; on a tie the earlier venue of the list wins.
 */
export function findAlternative(
  venues: readonly Venue[],
  venue: Venue,
  hour: number,
): Venue | undefined {
  // strictly above the busy cut: a venue at exactly 70 gets none
  if ((venue.occupancy[hour] ?? 0) <= BUSY_FROM) return undefined;

  let best: Venue | undefined;
  let bestDistance = Infinity;
  for (const candidate of venues) {
    if (candidate.id === venue.id || candidate.category !== venue.category) continue;
    if (!isQuietOpen(candidate.occupancy[hour] ?? 0)) continue;
    const dLat = candidate.lat - venue.lat;
    const dLng = candidate.lng - venue.lng;
    const distance = Math.sqrt(dLat * dLat + dLng * dLng);
    if (distance < bestDistance) {
      best = candidate;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * The day's venues, rebuilt only when the weekday changes (a new hour or another date of the
 * same weekday reuses them), and the quieter-alternative finder for the selected hour.
 */
export function useCrowdLogic(
  selectedHour: number,
  weekday: Weekday,
): { venues: Venue[]; getAlternative: (v: Venue) => Venue | undefined } {
  const venues = useMemo(() => buildDayVenues(weekday), [weekday]);
  const getAlternative = useCallback(
    (v: Venue) => findAlternative(venues, v, selectedHour),
    [venues, selectedHour],
  );
  return useMemo(() => ({ venues, getAlternative }), [venues, getAlternative]);
}
