import type { RefObject } from 'react';

import { LOCATE_ME_DURATION_MS, LOCATE_ME_SPAN, type MapHandle } from './mapConfig';

/** Moves the camera onto the user; a refusal, a missing position or a failure leaves it where it is. */
export async function handleLocateMe(mapRef: RefObject<MapHandle | null>): Promise<void> {
  // the map that was tapped; a map shown anew meanwhile is not moved
  const map = mapRef.current;
  try {
    // fetched on the first tap, like the map's own permission request
    const Location = await import('expo-location');
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== Location.PermissionStatus.GRANTED) return;
    const position =
      (await Location.getLastKnownPositionAsync()) ??
      (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
    if (!position) return;
    // the map may have been closed while the position was on its way
    if (!map || mapRef.current !== map) return;
    map.animateToRegion(
      {
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        latitudeDelta: LOCATE_ME_SPAN,
        longitudeDelta: LOCATE_ME_SPAN,
      },
      LOCATE_ME_DURATION_MS,
    );
  } catch {
    // no position: the camera stays put
  }
}
