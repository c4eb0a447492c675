import type * as L from 'leaflet';

import { leafletGestures } from './leafletGestures.web';

/** The parts of a Leaflet map whose timers outlive `remove()`. */
type MapInternals = {
  _animatingZoom?: boolean;
  _stop: () => void;
  scrollWheelZoom: L.Handler & { _timer?: ReturnType<typeof setTimeout> };
};

/**
 * Removes a map that may be in the middle of a zoom. Leaflet ends a zoom animation and a wheel zoom
 * on timers of its own that `remove()` leaves running, which then reach for panes that are gone
 * (`_leaflet_pos`, `classList`): the gestures go first, the wheel's pending zoom is cancelled, and
 * an unfinished zoom is abandoned, so those timers find nothing to do.
 */
export function teardownLeafletMap(map: L.Map): void {
  const internals = map as unknown as MapInternals;
  for (const gesture of leafletGestures(map)) gesture.disable();
  clearTimeout(internals.scrollWheelZoom._timer);
  internals._stop();
  // the transition's end checks this flag first, whether it comes by event or by timer
  internals._animatingZoom = false;
  map.off();
  map.remove();
}
