import type { ViewStyle } from 'react-native';

import { useFrameDrawn } from '../shared/afterFirstFrame';
import { transformTransition } from '../shared/transformTransition';
import { useReducedMotion } from '../shared/useReducedMotion';
import { METER_GROW } from './meterGrow';

const GROW = transformTransition(METER_GROW.duration, METER_GROW.cssCurve);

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
