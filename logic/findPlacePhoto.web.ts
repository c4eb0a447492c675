import { importLibrary, setOptions } from '@googlemaps/js-api-loader';

import { GOOGLE_MAPS_JS_URL, MAPS_JS_URL } from './settings';

// The Places web service sends no cross-origin headers, so a browser cannot read its answers (and
// Chromium prints every refused address, key included). The browser's path is the Maps JavaScript
// API's Places library: a text search by name, then the photo's own address.

/** Longer addresses are not real ones, and too long to request. */
export const MAX_PHOTO_URL_LENGTH = 4096;

/** The slice of the Places library used here. */
type PlacesLibrary = {
  Place: {
    searchByText(request: {
      textQuery: string;
      fields: string[];
      maxResultCount: number;
    }): Promise<{ places: { photos?: { getURI(options: { maxWidth: number }): string }[] }[] }>;
  };
};

const READY_CALLBACK = '__velmoraMapsReady';

let library: Promise<PlacesLibrary> | undefined;

/**
 * Loads the script from another address (a stand-in), which installs `google.maps.importLibrary`
 * as Google's own script does when loaded directly; the loader then goes through it.
 */
function loadScriptFrom(address: string, key: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const query = new URLSearchParams({
      key,
      v: 'weekly',
      loading: 'async',
      callback: READY_CALLBACK,
    });
    const script = document.createElement('script');
    (window as unknown as Record<string, () => void>)[READY_CALLBACK] = () => resolve();
    script.onerror = () => reject(new Error('The Maps JavaScript API could not load.'));
    script.async = true;
    script.src = `${address}?${query}`;
    document.head.append(script);
  });
}

/** The Places library, loaded once for the run; a load that failed stays failed (no script storm). */
function placesLibrary(key: string): Promise<PlacesLibrary> {
  library ??= (async () => {
    if (MAPS_JS_URL !== GOOGLE_MAPS_JS_URL) await loadScriptFrom(MAPS_JS_URL, key);
    setOptions({ key, v: 'weekly' });
    return (await importLibrary('places')) as unknown as PlacesLibrary;
  })();
  return library;
}

/**
 * The photograph address for a venue name through the Places library (browser), or undefined when
 * Places knows no photograph. Rejects when the library cannot load or the search fails; the caller's
 * timeout covers a library that never answers.
 */
export async function findPlacePhoto(
  name: string,
  key: string,
  _signal: AbortSignal,
): Promise<string | undefined> {
  const { Place } = await placesLibrary(key);
  const { places } = await Place.searchByText({
    textQuery: name,
    fields: ['photos'],
    maxResultCount: 1,
  });
  const uri: unknown = places?.[0]?.photos?.[0]?.getURI({ maxWidth: 400 });
  return typeof uri === 'string' && uri !== '' && uri.length <= MAX_PHOTO_URL_LENGTH
    ? uri
    : undefined;
}
