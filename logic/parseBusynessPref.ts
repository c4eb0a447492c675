import type { BusynessPref } from './busyness';

const KNOWN: readonly BusynessPref[] = ['quiet', 'moderate', 'busy'];

/** A stored preference read loosely ("QUIET", "busy "); any other text is the default "quiet". */
export function parseBusynessPref(text: string): BusynessPref {
  const word = text.trim().toLowerCase();
  return KNOWN.find((pref) => pref === word) ?? 'quiet';
}
