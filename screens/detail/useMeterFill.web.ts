import type { ViewStyle } from 'react-native';

import { useFrameDrawn } from '../shared/afterFirstFrame';
import { useReducedMotion } from '../shared/useReducedMotion';
import { METER_GROW } from './meterGrow';

// CSS properties that react-native-web passes through; not part of React Native's style types
const GROW = {
  transitionProperty: 'transform',
  transitionDuration: `${METER_GROW.duration}ms`,
  transitionTimingFunction: METER_GROW.cssCurve,
} as ViewStyle;

/**
 * The meter fill's scale along the track, grown by a CSS transition, so that no script runs in the
 * frames of the grow: for each venue and occupancy the fill is drawn empty first, and the transition
 * starts once that frame is drawn. With reduced motion the fill stands at the occupancy at once.
 */
export function useMeterFill(venueId: string, occupancy: number): ViewStyle {
  const reduced = useReducedMotion();
  const started = useFrameDrawn(`${venueId} ${occupancy}`);
  const full = { transform: [{ scaleX: occupancy / 100 }] };
  if (reduced) return full;
  return started ? { ...full, ...GROW } : { transform: [{ scaleX: 0 }] };
}
