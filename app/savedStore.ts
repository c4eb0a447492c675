import { mockVenues } from '../data/mockVenues';
import { readRecord, removeRecord, writeRecord } from './deviceStore';
import { SAVED_KEY } from './recordKeys';

export { SAVED_KEY };

const CATALOGUE_IDS = new Set(mockVenues.map((v) => v.id));

/**
 * The saved venue ids, oldest first. Ids no longer in the catalogue and repeats are dropped; a list
 * that cannot be read or is not a JSON array counts as empty. Never rejects, never rewrites.
 */
export async function readSavedIds(): Promise<readonly string[]> {
  let record: unknown;
  try {
    const text = await readRecord(SAVED_KEY);
    if (!text) return [];
    record = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(record)) return [];
  const ids = record.filter((id): id is string => typeof id === 'string' && CATALOGUE_IDS.has(id));
  return [...new Set(ids)];
}

/** Replaces the stored list. Callers do not wait; a failed write changes nothing in memory. */
export async function writeSavedIds(ids: readonly string[]): Promise<void> {
  try {
    await writeRecord(SAVED_KEY, JSON.stringify(ids));
  } catch {
    // the list in memory is what the app shows
  }
}

/** Removes the stored list (sign-out). Callers do not wait; failures are ignored. */
export async function removeSavedIds(): Promise<void> {
  try {
    await removeRecord(SAVED_KEY);
  } catch {
    // the list in memory is what the app shows
  }
}
