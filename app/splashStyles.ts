import { StyleSheet } from 'react-native';

import { LAYER_LEVEL, SPACE, TYPE_SIZE } from '../theme/scales';
import { SPLASH_PALETTE } from './splashPalette';

/** The splash's still layout, the same on every platform; each platform adds its own motion. */
export const splashStyles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: LAYER_LEVEL.splash,
    elevation: LAYER_LEVEL.splash,
    backgroundColor: SPLASH_PALETTE.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { alignItems: 'center' },
  wordmark: { fontSize: TYPE_SIZE._11xl, fontWeight: '900', letterSpacing: -2 },
  wordLight: { color: SPLASH_PALETTE.wordLight },
  wordBlue: { color: SPLASH_PALETTE.wordBlue },
  tagline: {
    marginTop: SPACE.xl,
    fontSize: TYPE_SIZE.xl,
    fontWeight: '400',
    color: SPLASH_PALETTE.tagline,
  },
  attribution: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    fontSize: TYPE_SIZE.xs,
    color: SPLASH_PALETTE.attribution,
    letterSpacing: 2,
    textTransform: 'uppercase',
  },
});
