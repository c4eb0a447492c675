import { greekToLatin } from './greekToLatin';

const MARKS = /[\u0300-\u036f]/g;

/**
 * Text as search compares it across scripts: lower case, Greek in Latin letters (ELOT 743), and no
 * accents in either script, so "Πλάκα", "plaka", "PLAKA" and "plaká" are all "plaka".
 */
export function searchKey(text: string): string {
  const decomposed = text.normalize('NFD').toLowerCase();
  // the acute accent goes before transliteration, the diaeresis after it (it splits a vowel pair)
  return greekToLatin(decomposed.replace(/\u0301/g, '')).replace(MARKS, '');
}
