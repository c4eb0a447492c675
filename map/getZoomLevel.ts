export type ZoomLevel = 'far' | 'mid' | 'close';

/** Which layers a camera shows, from its latitude span in degrees. */
export function getZoomLevel(latitudeDelta: number): ZoomLevel {
  if (latitudeDelta > 0.1) return 'far';
  if (latitudeDelta > 0.03) return 'mid';
  return 'close';
}
