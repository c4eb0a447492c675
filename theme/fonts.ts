import { Platform } from 'react-native';

// iOS registers the fonts the expo-font plugin builds in under their PostScript names; Android and
// the browser know them by the keys the loader registers (the file names). Asking iOS for a file
// name would load the file a second time at start.
const name = (fileKey: string, postScriptName: string) =>
  Platform.OS === 'ios' ? postScriptName : fileKey;

/** Font roles; each value is the name the platform knows the font by (see fontFiles.ts). */
export const F = {
  /** Montserrat 700. */
  heading: name('Montserrat_700Bold', 'Montserrat-Bold'),
  /** Montserrat 600. */
  headingMedium: name('Montserrat_600SemiBold', 'Montserrat-SemiBold'),
  /** Inter 400. */
  body: name('Inter_400Regular', 'Inter-Regular'),
  /** Inter 500. */
  bodyMedium: name('Inter_500Medium', 'Inter-Medium'),
  /** Inter 600. */
  bodySemiBold: name('Inter_600SemiBold', 'Inter-SemiBold'),
  /** Inter 700. */
  bodyBold: name('Inter_700Bold', 'Inter-Bold'),
} as const;

export type FontToken = keyof typeof F;
