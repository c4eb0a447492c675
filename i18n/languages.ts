import type { Catalogue } from './catalogue';
import { el } from './el';
import { en } from './en';

/**
 * The languages the app speaks, in the order the Profile's language row lists them after
 * "System"; each is named in itself. A new language is one catalogue and one row here.
 */
export const LANGUAGES = [
  { code: 'en', name: 'English', catalogue: en },
  { code: 'el', name: 'Ελληνικά', catalogue: el },
] as const satisfies readonly { code: string; name: string; catalogue: Catalogue }[];

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

/** What the user chose: a language, or the phone's own. */
export type LanguageChoice = 'system' | LanguageCode;

/** English where the phone asks for no language the app speaks. */
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  'system',
  ...LANGUAGES.map((l) => l.code),
];

/** A stored choice, or "System" for anything that is not one (an older record has none). */
export function parseLanguageChoice(value: unknown): LanguageChoice {
  return LANGUAGE_CHOICES.find((choice) => choice === value) ?? 'system';
}

/** The first of the phone's languages (BCP 47 tags, most preferred first) that the app speaks. */
export function matchLanguage(tags: readonly string[]): LanguageCode {
  for (const tag of tags) {
    const primary = tag.split('-')[0].toLowerCase();
    const found = LANGUAGES.find((l) => l.code === primary);
    if (found) return found.code;
  }
  return DEFAULT_LANGUAGE;
}
