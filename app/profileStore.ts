import {
  DEFAULT_APPEARANCE,
  isDefaultAppearance,
  parseAppearance,
  type Appearance,
} from '../logic/appearance';
import { parseLanguageChoice, type LanguageChoice } from '../i18n/languages';
import type { BusynessPref } from '../logic/busyness';
import { GUEST_NAME } from '../logic/guestName';
import { parseBusynessPref } from '../logic/parseBusynessPref';
import { readRecord, removeRecord, writeRecord } from './deviceStore';
import { PROFILE_KEY } from './recordKeys';
import { withOneRetry } from './withOneRetry';

export { PROFILE_KEY };

/**
 * The stored record: written at sign-up and guest entry and at a change of language or appearance,
 * removed at sign-out. The appearance is stored only once it differs from the defaults.
 */
export type UserProfile = {
  name: string;
  email: string;
  busynessPref: string;
  appearance?: Appearance;
  language: LanguageChoice;
};

/**
 * A stored record checked member by member: name and e-mail already fall back to "Guest" and "";
 * a missing preference is left undefined so the caller keeps the one it holds; a record without a
 * language (or with one the app does not speak) follows the phone's.
 */
export type RestoredProfile = {
  name: string;
  email: string;
  busynessPref: BusynessPref | undefined;
  /** System and off where the record has none. */
  appearance: Appearance;
  language: LanguageChoice;
};

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The stored profile, or undefined when there is none worth restoring. Never rejects. */
export async function readStoredProfile(): Promise<RestoredProfile | undefined> {
  let text: string | null;
  try {
    text = await readRecord(PROFILE_KEY);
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
  const { name, email, busynessPref, language, colorScheme, highContrast } = Object(
    record,
  ) as Record<string, unknown>;
  const prefText = nonEmptyText(busynessPref);
  return {
    name: nonEmptyText(name) ?? GUEST_NAME,
    email: nonEmptyText(email) ?? '',
    // an unknown word would select no option anywhere; the record itself is left as it is
    busynessPref: prefText === undefined ? undefined : parseBusynessPref(prefText),
    appearance: parseAppearance(colorScheme, highContrast),
    language: parseLanguageChoice(language),
  };
}

/** Replaces the stored record; false when the store refused it twice. Never rejects. */
export function writeProfile(profile: UserProfile): Promise<boolean> {
  const appearance = profile.appearance ?? DEFAULT_APPEARANCE;
  // members in this order, no whitespace
  const text = JSON.stringify({
    name: profile.name,
    email: profile.email,
    busynessPref: profile.busynessPref,
    language: profile.language,
    ...(isDefaultAppearance(appearance) ? {} : appearance),
  });
  return withOneRetry(() => writeRecord(PROFILE_KEY, text));
}

/** Removes the stored record; false when the store refused it twice. Never rejects. */
export function removeProfile(): Promise<boolean> {
  return withOneRetry(() => removeRecord(PROFILE_KEY));
}
