import { PLACES_APP_HEADERS } from './placesAppHeaders';
import { PLACES_HOST } from './settings';

/** What an image view loads for a photo address. */
export type PhotoSource = { uri: string; headers?: Record<string, string> };

/** A Places photograph is fetched with the app's identity, as its lookup was; other pictures as they are. */
export function venuePhotoSource(uri: string): PhotoSource {
  return uri.startsWith(`${PLACES_HOST}/`) && Object.keys(PLACES_APP_HEADERS).length > 0
    ? { uri, headers: { ...PLACES_APP_HEADERS } }
    : { uri };
}
