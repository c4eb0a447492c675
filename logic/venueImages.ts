import type { Venue } from '../data/types';
import { findPlacePhoto } from './findPlacePhoto';
import { photoLookupSlots } from './photoLookupSlots';
import { isLoopbackAddress, photoAddress } from './photoAddress';
import { MAPS_JS_URL, PLACEHOLDER_HOST, PLACES_HOST } from './settings';
import { venueImageCache as cache, venueImageLookups as inFlight } from './venueImageCache';

// PNG, since the service answers SVG by default and React Native's Image cannot draw it. The service
// breaks the line at a backslash followed by n; the backslash goes percent-encoded, because the web
// also puts the address into a CSS url(), where a bare backslash is an escape and disappears.
const placeholder = (fill: string, text: string) =>
  `${PLACEHOLDER_HOST}/400x400/${fill}/${text}/png?text=${encodeURIComponent('Not\\nAvailable')}`;
const FALLBACK_URI = placeholder('EAEAEA', '0B4B5B');
// the dark theme's muted fill and secondary text
const DARK_FALLBACK_URI = placeholder('1D353D', 'A9C7CF');

/** The journeys' stand-ins for the lookup answer with photos on this machine, over plain http. */
const LOOPBACK_LOOKUPS = isLoopbackAddress(PLACES_HOST) || isLoopbackAddress(MAPS_JS_URL);

/** A hung host gives up after this long, and the venue keeps the placeholder. */
export const LOOKUP_TIMEOUT_MS = 8000;

let apiKey = '';

/** Installs the Places key used by every later lookup. */
export function setGoogleApiKey(key: string): void {
  apiKey = key;
}

/** The placeholder picture, the same for every venue. */
export function getVenueFallbackUri(): string {
  return FALLBACK_URI;
}

/** The address to show for `uri`: the placeholder in its dark colours under a dark theme. */
export function placeholderInScheme(uri: string, dark: boolean): string {
  return dark && uri === FALLBACK_URI ? DARK_FALLBACK_URI : uri;
}

/** The venue's photo address, or the placeholder when none is found or anything fails. Never rejects. */
export function resolveVenueImageUri(venue: Pick<Venue, 'id' | 'name'>): Promise<string> {
  const cached = cache.get(venue.id);
  if (cached !== undefined) return Promise.resolve(cached);
  const pending = inFlight.get(venue.id);
  if (pending !== undefined) return pending;
  const lookup = lookUpPhoto(venue.name, apiKey).then((uri) => {
    cache.set(venue.id, uri);
    inFlight.delete(venue.id);
    return uri;
  });
  inFlight.set(venue.id, lookup);
  return lookup;
}

/**
 * A photo address that did not load (404, 403, a page instead of a picture): the venue shows the
 * placeholder for the rest of the run, and the address is not asked for again.
 */
export function markVenueImageFailed(venueId: string, uri: string): void {
  if (uri !== FALLBACK_URI && cache.get(venueId) === uri) cache.set(venueId, FALLBACK_URI);
}

async function lookUpPhoto(name: string, key: string): Promise<string> {
  if (key === '') return FALLBACK_URI;
  await photoLookupSlots.take();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // the race also ends a request whose client ignores the abort
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(undefined);
    }, LOOKUP_TIMEOUT_MS);
  });
  try {
    const uri = await Promise.race([findPlacePhoto(name, key, controller.signal), timeout]);
    return (uri && photoAddress(uri, LOOPBACK_LOOKUPS)) ?? FALLBACK_URI;
  } catch {
    return FALLBACK_URI;
  } finally {
    clearTimeout(timer);
    photoLookupSlots.give();
  }
}
