import type { Venue } from '../data/types';
import { closedLabel } from '../logic/openingText';
import { occupancyAt } from './occupancyAt';

/** A pin's callout line: "45% capacity", or "Closed · opens 9:00 AM" rather than "0% capacity". */
export function calloutLine(venue: Venue, hour: number): string {
  const occupancy = occupancyAt(venue, hour);
  return occupancy > 0 ? `${occupancy}% capacity` : closedLabel(venue.occupancy, hour);
}
