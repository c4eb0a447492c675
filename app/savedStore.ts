import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockVenues } from '../data/mockVenues';

export const SAVED_KEY = 'velmora_saved';

const CATALOGUE_IDS = new Set(mockVenues.map((v) => v.id));

// the list's only way to the device: a move to another store changes these three
async function readText(): Promise<string | null> {
  return AsyncStorage.getItem(SAVED_KEY);
}

async function writeText(text: string): Promise<void> {
  await AsyncStorage.setItem(SAVED_KEY, text);
}

async function removeText(): Promise<void> {
  await AsyncStorage.removeItem(SAVED_KEY);
}

/**
 * The saved venue ids, oldest first. Ids no longer in the catalogue and repeats are dropped; a list
 * that cannot be read or is not a JSON array counts as empty. Never rejects, never rewrites.
 */
export async function readSavedIds(): Promise<readonly string[]> {
  let record: unknown;
  try {
    const text = await readText();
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
    await writeText(JSON.stringify(ids));
  } catch {
    // the list in memory is what the app shows
  }
}

/** Removes the stored list (sign-out). Callers do not wait; failures are ignored. */
export async function removeSavedIds(): Promise<void> {
  try {
    await removeText();
  } catch {
    // the list in memory is what the app shows
  }
}
