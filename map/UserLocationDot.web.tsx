import * as L from 'leaflet';
import { useContext, useEffect } from 'react';

import { useColors } from '../theme/ThemeContext';
import { LeafletMapContext } from './LeafletMapContext';

// A browser answers a second watch only when the position changes, so a map shown while another
// map already follows the user would wait for ever: the page's last fix starts each dot.
const WATCH_OPTIONS: PositionOptions = { enableHighAccuracy: false, maximumAge: Infinity };

/** The browser's stand-in for the native user-location dot; follows the position while shown. */
export function UserLocationDot() {
  const C = useColors();
  const map = useContext(LeafletMapContext);

  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!map || !geolocation) return;
    const dot = L.circleMarker([0, 0], {
      radius: 7,
      color: C.bgSurface,
      weight: 2,
      fillColor: C.primaryMid,
      fillOpacity: 1,
      interactive: false,
      className: 'user-location',
    });
    // the browser's own watch: each one reports to its own callback and ends with its own id
    const watchId = geolocation.watchPosition(
      ({ coords }) => {
        dot.setLatLng([coords.latitude, coords.longitude]);
        if (!map.hasLayer(dot)) dot.addTo(map);
      },
      () => {},
      WATCH_OPTIONS,
    );
    return () => {
      geolocation.clearWatch(watchId);
      dot.remove();
    };
  }, [map, C]);

  return null;
}
