import type { Venue } from '../data/types';
import { CATEGORY_SEARCH_KEYS } from './categorySearchKeys';
import { searchKey } from './searchKey';
import { withinOneEdit } from './withinOneEdit';

/** A query word this long may hold one typo. */
const TYPO_FROM = 5;

const WORD_BREAK = /[^\p{L}\p{N}]+/u;

type VenueTexts = { texts: readonly string[]; words: readonly string[] };

// the day's venues are built once per weekday: their search keys are worked out once per venue
const textsOf = new WeakMap<Venue, VenueTexts>();

function venueTexts(venue: Venue): VenueTexts {
  let found = textsOf.get(venue);
  if (!found) {
    const texts = [searchKey(venue.name), ...CATEGORY_SEARCH_KEYS[venue.category]];
    if (venue.address !== undefined) texts.push(searchKey(venue.address));
    found = { texts, words: texts.flatMap((t) => t.split(WORD_BREAK)).filter((w) => w !== '') };
    textsOf.set(venue, found);
  }
  return found;
}

// one typo in the word itself, or in the part of a longer word typed so far
function nearWord(q: string, word: string): boolean {
  if (withinOneEdit(q, word)) return true;
  if (word.length <= q.length) return false;
  for (let n = q.length - 1; n <= q.length + 1 && n < word.length; n++) {
    if (withinOneEdit(q, word.slice(0, n))) return true;
  }
  return false;
}

/**
 * How a search key (`searchKey` of the query) matches the venue's name, category key, category
 * label in any language or address: "exact" when it is part of one of them; "typo" when each of
 * its words is part of one, or one edit away from one for words of five letters or more, and at
 * least one needed that; undefined otherwise. Plain text tests: the query is never read as a pattern.
 */
export function venueMatch(venue: Venue, key: string): 'exact' | 'typo' | undefined {
  const { texts, words } = venueTexts(venue);
  if (texts.some((t) => t.includes(key))) return 'exact';
  let typo = false;
  for (const q of key.split(WORD_BREAK)) {
    if (q === '' || words.some((w) => w.includes(q))) continue;
    if (q.length < TYPO_FROM || !words.some((w) => nearWord(q, w))) return undefined;
    typo = true;
  }
  return typo ? 'typo' : undefined;
}

/** Whether an already trimmed and folded (`foldText`) query finds the venue, typos allowed. */
export function matchesVenueQuery(venue: Venue, q: string): boolean {
  return venueMatch(venue, searchKey(q)) !== undefined;
}
