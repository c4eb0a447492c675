import { mockVenues } from '../data/mockVenues';
import { readRecord, removeRecord, writeRecord } from './deviceStore';
import { SAVED_BACKUP_KEY, SAVED_KEY } from './recordKeys';
import { withOneRetry } from './withOneRetry';

export { SAVED_BACKUP_KEY, SAVED_KEY };

const CATALOGUE_IDS = new Set(mockVenues.map((v) => v.id));

/** What a read of the stored list found. */
export type SavedRead =
  | { kind: 'list'; ids: readonly string[] }
  /** A text that is not a JSON array: shown as no list, and kept aside before it is written over. */
  | { kind: 'unreadable'; text: string }
  /** The store itself could not be read: what it holds is not known. */
  | { kind: 'failed' };

/**
 * The saved ids in a stored text, oldest first; ids no longer in the catalogue and repeats are
 * dropped. Undefined when the text is not a JSON array; no text at all is an empty list.
 */
export function parseSavedIds(text: string | null): readonly string[] | undefined {
  if (!text) return [];
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(record)) return undefined;
  const ids = record.filter((id): id is string => typeof id === 'string' && CATALOGUE_IDS.has(id));
  return [...new Set(ids)];
}

/** Reads the stored list. Never rejects, never rewrites. */
export async function readSavedIds(): Promise<SavedRead> {
  let text: string | null;
  try {
    text = await readRecord(SAVED_KEY);
  } catch {
    return { kind: 'failed' };
  }
  const ids = parseSavedIds(text);
  return ids === undefined ? { kind: 'unreadable', text: text ?? '' } : { kind: 'list', ids };
}

/** Keeps a text that could not be read under the backup key; false when the store refused it twice. */
export function backUpUnreadable(text: string): Promise<boolean> {
  return withOneRetry(() => writeRecord(SAVED_BACKUP_KEY, text));
}

/** Replaces the stored list; false when the store refused it twice. Never rejects. */
export function writeSavedIds(ids: readonly string[]): Promise<boolean> {
  return withOneRetry(() => writeRecord(SAVED_KEY, JSON.stringify(ids)));
}

/** Removes the stored list (sign-out). Callers do not wait; failures are ignored. */
export async function removeSavedIds(): Promise<void> {
  try {
    await removeRecord(SAVED_KEY);
  } catch {
    // the list in memory is what the app shows
  }
}
