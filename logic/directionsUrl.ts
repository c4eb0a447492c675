/** The maps app each platform hands walking directions to. */
export type MapsPlatform = 'ios' | 'android' | 'web';

/**
 * A walking route to a place in the platform's maps app, by its documented address: Apple Maps on
 * iOS, Google Maps (the Maps URLs API) on Android and the web.
 */
export function directionsUrl(platform: MapsPlatform, lat: number, lng: number): string {
  const destination = `${lat},${lng}`;
  return platform === 'ios'
    ? `https://maps.apple.com/?daddr=${destination}&dirflg=w`
    : `https://www.google.com/maps/dir/?api=1&destination=${destination}&travelmode=walking`;
}
