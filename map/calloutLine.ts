import type { Venue } from '../data/types';
import { closedLabel } from '../logic/openingText';
import { occupancyAt } from './occupancyAt';
import { t } from '../i18n/i18n';

/** A pin's callout line: "45% capacity", or "Closed · opens 9:00 AM" rather than "0% capacity". */
export function calloutLine(venue: Venue, hour: number): string {
  const occupancy = occupancyAt(venue, hour);
  return occupancy > 0
    ? t('busyness.pinCapacity', { percent: occupancy })
    : closedLabel(venue.occupancy, hour);
}
