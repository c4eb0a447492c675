import type { ImageRequireSource } from 'react-native';

import { BAND_FILL } from '../theme/bandFill';

// Pictures in the exact colours of `occupancyColor` (scripts/render-pins.mjs): Android reduces a
// marker's `pinColor` to a hue, which would make balanced and energetic pins look alike.
const PIN_IMAGES: Record<string, ImageRequireSource> = {
  [BAND_FILL.quiet]: require('../assets/pins/pin-quiet.png'),
  [BAND_FILL.moderate]: require('../assets/pins/pin-moderate.png'),
  [BAND_FILL.busy]: require('../assets/pins/pin-busy.png'),
  [BAND_FILL.closed]: require('../assets/pins/pin-closed.png'),
};

/** The pin picture drawn in `color`, one of the colours of `occupancyColor`. */
export function pinImage(color: string): ImageRequireSource {
  const image = PIN_IMAGES[color];
  if (!image) throw new Error(`no pin picture in ${color}`);
  return image;
}
