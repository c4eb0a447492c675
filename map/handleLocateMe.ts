import type { RefObject } from 'react';

import { LOCATE_ME_DURATION_MS, LOCATE_ME_SPAN, type MapHandle } from './mapConfig';
import { readPosition } from './readPosition';

/** Moves the camera onto the user; a refusal, a missing position or a failure leaves it where it is. */
export async function handleLocateMe(mapRef: RefObject<MapHandle | null>): Promise<void> {
  // the map that was tapped; a map shown anew meanwhile is not moved
  const map = mapRef.current;
  // the tap asks for the permission when it has not been answered yet
  const position = await readPosition(true);
  if (!position) return;
  // the map may have been closed while the position was on its way
  if (!map || mapRef.current !== map) return;
  map.animateToRegion(
    {
      latitude: position.lat,
      longitude: position.lng,
      latitudeDelta: LOCATE_ME_SPAN,
      longitudeDelta: LOCATE_ME_SPAN,
    },
    LOCATE_ME_DURATION_MS,
  );
}
