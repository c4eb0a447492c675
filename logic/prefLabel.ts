import type { BusynessPref } from './busyness';

/** How each crowd preference is named on screen. */
export const PREF_LABEL: Record<BusynessPref, string> = {
  quiet: 'Quiet',
  moderate: 'Balanced',
  busy: 'Energetic',
};
