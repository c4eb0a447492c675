import type { Layer } from 'leaflet';
import { HeatLayer } from 'leaflet.heat';
import { memo, useContext, useEffect, useRef } from 'react';

import { afterFirstFrame } from '../screens/shared/afterFirstFrame';
import { LeafletMapContext } from './LeafletMapContext';
import {
  HEATMAP_GRADIENT,
  HEATMAP_OPACITY,
  HEATMAP_RADIUS,
  type HeatmapLayerProps,
} from './mapConfig';

const HEAT_PANE = 'velmoraHeat';

// Points reach full intensity from this zoom in; further out each fades by half per level while
// neighbours pile up, so a single venue reads in its own colour close in and the busy centre stays
// hot from afar, much as the native heatmap looks.
const FULL_INTENSITY_ZOOM = 15;

const GRADIENT = Object.fromEntries(
  HEATMAP_GRADIENT.startPoints.map((stop, i) => [stop, HEATMAP_GRADIENT.colors[i]]),
);

export const HeatmapLayer = memo(function HeatmapLayer({ points }: HeatmapLayerProps) {
  const map = useContext(LeafletMapContext);
  const layer = useRef<HeatLayer | null>(null);

  useEffect(() => {
    if (!map) return;
    // the heat layer has no opacity of its own: its pane carries it, under the circles' overlay pane
    if (!map.getPane(HEAT_PANE)) {
      const pane = map.createPane(HEAT_PANE);
      pane.style.opacity = String(HEATMAP_OPACITY);
      pane.style.zIndex = '350';
      pane.style.pointerEvents = 'none';
    }
    layer.current = new HeatLayer([], {
      pane: HEAT_PANE,
      radius: HEATMAP_RADIUS,
      maxZoom: FULL_INTENSITY_ZOOM,
      gradient: GRADIENT,
    });
    return () => {
      if (layer.current) map.removeLayer(layer.current as unknown as Layer);
      layer.current = null;
    };
  }, [map]);

  useEffect(() => {
    const heat = layer.current;
    if (!map || !heat) return;
    // the plugin's typings are written for Leaflet 2 and lose the Layer methods of 1.9
    const asLayer = heat as unknown as Layer;
    if (!points || points.length === 0) {
      map.removeLayer(asLayer);
      return;
    }
    // the canvas is coloured pixel by pixel: that waits for the frame after the pins and the hour
    return afterFirstFrame(() => {
      heat.setLatLngs(points.map((p) => [p.latitude, p.longitude, p.weight]));
      if (!map.hasLayer(asLayer)) map.addLayer(asLayer);
    });
  }, [map, points]);

  return null;
});
