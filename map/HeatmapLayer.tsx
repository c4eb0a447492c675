/*
 * Draws the points it is given as a native heatmap with the shared radius, opacity and gradient,
 * and through memo re-renders only when the points prop changes identity.
 */
import { memo } from 'react';
import { Heatmap } from 'react-native-maps';

import {
  HEATMAP_GRADIENT,
  HEATMAP_OPACITY,
  HEATMAP_RADIUS,
  type HeatmapLayerProps,
} from './mapConfig';

export const HeatmapLayer = memo(function HeatmapLayer({ points }: HeatmapLayerProps) {
  // the native heatmap rejects an empty point list
  if (!points || points.length === 0) return null;
  return (
    <Heatmap
      points={[...points]}
      radius={HEATMAP_RADIUS}
      opacity={HEATMAP_OPACITY}
      gradient={HEATMAP_GRADIENT}
    />
  );
});
