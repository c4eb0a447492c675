/**
 * Text as the search compares it: composed (NFC, so a decomposed "café" from some keyboards equals
 * the catalogue's) and lower-cased.
 */
export function foldText(text: string): string {
  return text.normalize('NFC').toLowerCase();
}
