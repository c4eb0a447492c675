// Browsers get compact WOFF2 subsets of the same families: Latin, registered under the six keys by
// the font gate, and Greek beside it, which a browser fetches only when a Greek letter is drawn.
import interGreek400 from '@fontsource/inter/files/inter-greek-400-normal.woff2';
import interGreek500 from '@fontsource/inter/files/inter-greek-500-normal.woff2';
import interGreek600 from '@fontsource/inter/files/inter-greek-600-normal.woff2';
import interGreek700 from '@fontsource/inter/files/inter-greek-700-normal.woff2';
import interLatin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import interLatin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import interLatin600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import interLatin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import montserratLatin600 from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2';
import montserratLatin700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';

import { F } from './fonts';

type FontKey = (typeof F)[keyof typeof F];
type FontFile = number | string;

/** The six fonts loaded at start, keyed by the names in `F`: their Latin subsets. */
export const FONT_FILES: Record<FontKey, FontFile> = {
  [F.heading]: montserratLatin700,
  [F.headingMedium]: montserratLatin600,
  [F.body]: interLatin400,
  [F.bodyMedium]: interLatin500,
  [F.bodySemiBold]: interLatin600,
  [F.bodyBold]: interLatin700,
};

/** Greek subsets of the Inter weights (Montserrat has no Greek letters). */
export const GREEK_FONT_FILES: Partial<Record<FontKey, FontFile>> = {
  [F.body]: interGreek400,
  [F.bodyMedium]: interGreek500,
  [F.bodySemiBold]: interGreek600,
  [F.bodyBold]: interGreek700,
};

/** The code points of the Greek subset files. */
export const GREEK_RANGE =
  'U+0370-0377, U+037A-037F, U+0384-038A, U+038C, U+038E-03A1, U+03A3-03FF';
