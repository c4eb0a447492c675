import { useFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';

/** True once all six fonts are registered. A load error keeps it false: the app keeps waiting. */
export function useAppFonts(): boolean {
  const [loaded] = useFonts(FONT_FILES);
  return loaded;
}
