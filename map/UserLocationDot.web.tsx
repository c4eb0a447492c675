import * as Location from 'expo-location';
import * as L from 'leaflet';
import { useContext, useEffect } from 'react';

import { C } from '../theme/colors';
import { LeafletMapContext } from './LeafletMapContext';

/** The browser's stand-in for the native user-location dot; follows the position while shown. */
export function UserLocationDot() {
  const map = useContext(LeafletMapContext);

  useEffect(() => {
    if (!map) return;
    let active = true;
    let subscription: Location.LocationSubscription | undefined;
    const dot = L.circleMarker([0, 0], {
      radius: 7,
      color: C.bgSurface,
      weight: 2,
      fillColor: C.primaryMid,
      fillOpacity: 1,
      interactive: false,
      className: 'user-location',
    });
    Location.watchPositionAsync({ accuracy: Location.Accuracy.Balanced }, ({ coords }) => {
      dot.setLatLng([coords.latitude, coords.longitude]);
      if (active && !map.hasLayer(dot)) dot.addTo(map);
    })
      .then((sub) => {
        if (active) subscription = sub;
        else sub.remove();
      })
      .catch(() => {});
    return () => {
      active = false;
      subscription?.remove();
      dot.remove();
    };
  }, [map]);

  return null;
}
