// Per-weight subpaths, so only these six files end up in the bundle.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { F } from './fonts';

/** The six fonts loaded at start, keyed by the names in `F`. */
export const FONT_FILES: Record<(typeof F)[keyof typeof F], number> = {
  [F.heading]: Montserrat_700Bold,
  [F.headingMedium]: Montserrat_600SemiBold,
  [F.body]: Inter_400Regular,
  [F.bodyMedium]: Inter_500Medium,
  [F.bodySemiBold]: Inter_600SemiBold,
  [F.bodyBold]: Inter_700Bold,
};
