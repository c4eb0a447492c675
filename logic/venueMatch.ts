import type { Venue } from '../data/types';
import { CATEGORY_LABEL } from './categoryLabels';
import { foldText } from './foldText';

/**
 * Whether an already trimmed and folded (`foldText`) query is part of the venue's name, category key,
 * category label or address. Plain substring tests: the query is never read as a pattern.
 */
export function matchesVenueQuery(venue: Venue, q: string): boolean {
  return (
    foldText(venue.name).includes(q) ||
    venue.category.includes(q) ||
    foldText(CATEGORY_LABEL[venue.category]).includes(q) ||
    (venue.address !== undefined && foldText(venue.address).includes(q))
  );
}
