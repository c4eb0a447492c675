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
    found = { texts, words: texts.flatMap(keyWords) };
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
 * Whether each word of the key is part of one of the words, or one edit away from one for words
 * of five letters or more, with at least one typo needed (else the key simply is not there).
 */
export function matchesWithTypo(words: readonly string[], key: string): boolean {
  let typo = false;
  for (const q of key.split(WORD_BREAK)) {
    if (q === '' || words.some((w) => w.includes(q))) continue;
    if (q.length < TYPO_FROM || !words.some((w) => nearWord(q, w))) return false;
    typo = true;
  }
  return typo;
}

/** The words of a search key, as `matchesWithTypo` takes them. */
export function keyWords(key: string): string[] {
  return key.split(WORD_BREAK).filter((w) => w !== '');
}

/**
 * How a search key (`searchKey` of the query) matches the venue's name, category key, category
 * label in any language or address: "exact" when it is part of one of them, "typo" when it is
 * there with one typo in some of its longer words (`matchesWithTypo`), undefined otherwise. Plain
 * text tests: the query is never read as a pattern.
 */
export function venueMatch(venue: Venue, key: string): 'exact' | 'typo' | undefined {
  const { texts, words } = venueTexts(venue);
  if (texts.some((t) => t.includes(key))) return 'exact';
  return matchesWithTypo(words, key) ? 'typo' : undefined;
}

/** Whether an already trimmed and folded (`foldText`) query finds the venue, typos allowed. */
export function matchesVenueQuery(venue: Venue, q: string): boolean {
  return venueMatch(venue, searchKey(q)) !== undefined;
}
