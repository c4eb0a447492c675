import type { Venue } from '../data/types';
import type { HeatmapPoint } from './mapConfig';

/** One point per venue, weighted by its occupancy at the hour; closed venues weigh 0. */
export function buildHeatmapPoints(venues: readonly Venue[], hour: number): HeatmapPoint[] {
  return venues.map((venue) => ({
    latitude: venue.lat,
    longitude: venue.lng,
    weight: (venue.occupancy[hour] ?? 0) / 100,
  }));
}
