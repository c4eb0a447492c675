import { normalizeQuery } from './searchResults';

export const SEARCH_HISTORY_LIMIT = 10;

/**
 * The history after submitting `text`: a new normalised entry goes to the front and the oldest
 * falls off past the limit; blank or known entries leave the history as it is (same array, so
 * nothing redraws).
 */
export function addToSearchHistory(history: readonly string[], text: string): readonly string[] {
  const entry = normalizeQuery(text);
  if (entry === '' || history.includes(entry)) return history;
  return [entry, ...history].slice(0, SEARCH_HISTORY_LIMIT);
}
