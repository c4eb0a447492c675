import { CATEGORIES, type Category, type Venue } from '../data/types';
import { CATEGORY_SEARCH_KEYS } from './categorySearchKeys';
import { foldText } from './foldText';
import { isQuietOpen } from './occupancyBand';
import { scoreVenues, USER_LAT, USER_LNG, type ScoredVenue } from './scoring';
import { searchKey } from './searchKey';
import { keyWords, matchesWithTypo, venueMatch } from './venueMatch';

const NAME_MATCH_LIMIT = 5;
const CARD_ROW_LIMIT = 15;

/** What the search compares: the typed text without outer white space, composed and in lower case. */
export function normalizeQuery(text: string): string {
  return foldText(text.trim());
}

/**
 * Venues that match the normalised query (if any) and the chip (if any): those the query is part
 * of in input order, then those it finds with a typo, in input order too.
 */
export function filterMatchingVenues(
  venues: readonly Venue[],
  q: string,
  chip: Category | undefined,
): readonly Venue[] {
  if (q === '' && chip === undefined) return venues;
  const inChip = chip === undefined ? venues : venues.filter((v) => v.category === chip);
  if (q === '') return inChip;
  const key = searchKey(q);
  const exact: Venue[] = [];
  const typo: Venue[] = [];
  for (const v of inChip) {
    const found = venueMatch(v, key);
    if (found === 'exact') exact.push(v);
    else if (found === 'typo') typo.push(v);
  }
  return typo.length === 0 ? exact : [...exact, ...typo];
}

/** The first category, in chip order, whose key or label in any language contains the query. */
export function findQueryCategory(q: string): Category | undefined {
  if (q === '') return undefined;
  const key = searchKey(q);
  // includes() compares plain text, so brackets, dots and backslashes stay literal
  return CATEGORIES.find((c) => CATEGORY_SEARCH_KEYS[c].some((label) => label.includes(key)));
}

/**
 * The first few matching venues whose name begins with the query, in list order, then those whose
 * name holds it with a typo.
 */
export function findNameMatches(matching: readonly Venue[], q: string): readonly Venue[] {
  if (q === '') return [];
  const key = searchKey(q);
  const result: Venue[] = [];
  const withTypo: Venue[] = [];
  for (const v of matching) {
    if (result.length === NAME_MATCH_LIMIT) break;
    const name = searchKey(v.name);
    if (name.startsWith(key)) result.push(v);
    else if (matchesWithTypo(keyWords(name), key)) withTypo.push(v);
  }
  return [...result, ...withTypo].slice(0, NAME_MATCH_LIMIT);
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
