import AsyncStorage from '@react-native-async-storage/async-storage';

export const PROFILE_KEY = 'velmora_auth';

/** The stored record: written at sign-up and guest entry, removed at sign-out. */
export type UserProfile = { name: string; email: string; busynessPref: string };

/**
 * A stored record checked member by member: name and e-mail already fall back to "Guest" and "";
 * a missing preference is left undefined so the caller keeps the one it holds.
 */
export type RestoredProfile = { name: string; email: string; busynessPref: string | undefined };

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The stored profile, or undefined when there is none worth restoring. Never rejects. */
export async function readStoredProfile(): Promise<RestoredProfile | undefined> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(PROFILE_KEY);
  } catch {
    return undefined;
  }
  if (!text) return undefined;

  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (record === null) return undefined;

  // any other JSON value is read member by member; what it lacks falls back
  const { name, email, busynessPref } = Object(record) as Record<string, unknown>;
  return {
    name: nonEmptyText(name) ?? 'Guest',
    email: nonEmptyText(email) ?? '',
    busynessPref: nonEmptyText(busynessPref),
  };
}

/** Replaces the stored record. Callers do not wait; a failed write changes nothing in memory. */
export async function writeProfile(profile: UserProfile): Promise<void> {
  // members in this order, no whitespace
  const text = JSON.stringify({
    name: profile.name,
    email: profile.email,
    busynessPref: profile.busynessPref,
  });
  try {
    await AsyncStorage.setItem(PROFILE_KEY, text);
  } catch {
    // the state in memory is what the app shows
  }
}

/** Removes the stored record. Callers do not wait; failures are ignored. */
export async function removeProfile(): Promise<void> {
  try {
    await AsyncStorage.removeItem(PROFILE_KEY);
  } catch {
    // the state in memory is what the app shows
  }
}
