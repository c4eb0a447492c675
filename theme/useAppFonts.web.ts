import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FILES, GREEK_FONT_FILES, GREEK_RANGE } from './fontFiles.web';

let greekAdded = false;

/** Greek faces under the same keys, limited to their range: the browser fetches one only when needed. */
function addGreekFaces(): void {
  if (greekAdded || typeof FontFace === 'undefined') return;
  greekAdded = true;
  for (const [key, file] of Object.entries(GREEK_FONT_FILES) as [string, number | string][]) {
    // the web build resolves a bundled file to its address
    if (typeof file !== 'string') continue;
    document.fonts.add(
      new FontFace(key, `url(${file}) format('woff2')`, { unicodeRange: GREEK_RANGE }),
    );
  }
}

/**
 * True once all six fonts are registered. A font that fails to load counts as ready: the text
 * falls back to the system font rather than the loading view staying up.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  useEffect(addGreekFaces, []);
  return loaded || error !== null;
}
