import { CATEGORIES, type Category, type Venue } from '../data/types';
import { CATEGORY_LABEL } from './categoryLabels';
import { foldText } from './foldText';
import { isQuietOpen } from './occupancyBand';
import { scoreVenues, USER_LAT, USER_LNG, type ScoredVenue } from './scoring';
import { matchesVenueQuery } from './venueMatch';

const NAME_MATCH_LIMIT = 5;
const CARD_ROW_LIMIT = 15;

/** What the search compares: the typed text without outer white space, composed and in lower case. */
export function normalizeQuery(text: string): string {
  return foldText(text.trim());
}

/** Venues in input order that match the normalised query (if any) and the chip (if any). */
export function filterMatchingVenues(
  venues: readonly Venue[],
  q: string,
  chip: Category | undefined,
): readonly Venue[] {
  if (q === '' && chip === undefined) return venues;
  return venues.filter(
    (v) => (chip === undefined || v.category === chip) && (q === '' || matchesVenueQuery(v, q)),
  );
}

/** The first category, in chip order, whose key or folded label contains the query. */
export function findQueryCategory(q: string): Category | undefined {
  if (q === '') return undefined;
  // includes() compares plain text, so brackets, dots and backslashes stay literal
  return CATEGORIES.find((c) => c.includes(q) || foldText(CATEGORY_LABEL[c]).includes(q));
}

/** The first few matching venues whose name begins with the query, in list order. */
export function findNameMatches(matching: readonly Venue[], q: string): readonly Venue[] {
  if (q === '') return [];
  const result: Venue[] = [];
  for (const v of matching) {
    if (result.length === NAME_MATCH_LIMIT) break;
    if (foldText(v.name).startsWith(q)) result.push(v);
  }
  return result;
}

/** The nearest open matching venues of the active category. */
export function rankCategoryResults(
  matching: readonly Venue[],
  active: Category | undefined,
  hour: number,
): ScoredVenue[] {
  if (active === undefined) return [];
  return scoreVenues(
    matching.filter((v) => v.category === active),
    hour,
    USER_LAT,
    USER_LNG,
    CARD_ROW_LIMIT,
  );
}

/** The nearest matching venues that are open and quiet at the hour. */
export function rankHiddenGems(matching: readonly Venue[], hour: number): ScoredVenue[] {
  return scoreVenues(
    matching.filter((v) => isQuietOpen(v.occupancy[hour] ?? 0)),
    hour,
    USER_LAT,
    USER_LNG,
    CARD_ROW_LIMIT,
  );
}
