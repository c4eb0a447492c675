import * as Location from 'expo-location';
import type { RefObject } from 'react';

import { LOCATE_ME_DURATION_MS, LOCATE_ME_SPAN, type MapHandle } from './mapConfig';

/** Moves the camera onto the user; a refusal, a missing position or a failure leaves it where it is. */
export async function handleLocateMe(mapRef: RefObject<MapHandle | null>): Promise<void> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== Location.PermissionStatus.GRANTED) return;
    const position =
      (await Location.getLastKnownPositionAsync()) ??
      (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
    if (!position) return;
    // read the handle only now: the map may have been closed while the position was on its way
    mapRef.current?.animateToRegion(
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
