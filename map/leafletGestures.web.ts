import type * as L from 'leaflet';

/** Every way a user can move a Leaflet map: switched off while covered, and before removal. */
export function leafletGestures(map: L.Map): L.Handler[] {
  return [
    map.dragging,
    map.touchZoom,
    map.doubleClickZoom,
    map.scrollWheelZoom,
    map.boxZoom,
    map.keyboard,
  ];
}
