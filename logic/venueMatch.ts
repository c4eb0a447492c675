import type { Venue } from '../data/types';
import { CATEGORY_LABEL } from './categoryLabels';

/**
 * Whether an already trimmed, lower-cased query is part of the venue's name, category key,
 * category label or address. Plain substring tests: the query is never read as a pattern.
 */
export function matchesVenueQuery(venue: Venue, q: string): boolean {
  return (
    venue.name.toLowerCase().includes(q) ||
    venue.category.includes(q) ||
    CATEGORY_LABEL[venue.category].toLowerCase().includes(q) ||
    (venue.address !== undefined && venue.address.toLowerCase().includes(q))
  );
}
