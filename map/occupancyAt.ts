import type { Venue } from '../data/types';

/** The venue's occupancy at the hour as a whole percentage; 0 when closed. */
export function occupancyAt(venue: Venue, hour: number): number {
  return Math.round(venue.occupancy[hour] ?? 0);
}
