import { useFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';

/**
 * True once all six fonts are registered, at once for the ones built into the app. A font that
 * fails to load counts as ready: the text falls back to the system font rather than the launch
 * screen staying up.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
