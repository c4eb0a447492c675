import type { Venue } from '../data/types';
import { findPlacePhoto } from './findPlacePhoto';
import { PLACEHOLDER_HOST } from './settings';

// "\\n" is a literal backslash and n: the placeholder service breaks the line there.
const FALLBACK_URI = `${PLACEHOLDER_HOST}/400x400/EAEAEA/0B4B5B?text=Not\\nAvailable`;

/** A hung host gives up after this long, and the venue keeps the placeholder. */
export const LOOKUP_TIMEOUT_MS = 8000;

/** Lookups sent at once; the rest wait, so a slow host never holds every connection. */
export const MAX_CONCURRENT_LOOKUPS = 3;

let apiKey = '';

/** Venue id → photo or placeholder address; kept for the run, failures included. */
const cache = new Map<string, string>();

/** Venue id → the lookup under way, which every card showing the venue shares. */
const inFlight = new Map<string, Promise<string>>();

let running = 0;
const waiting: (() => void)[] = [];

/** Installs the Places key used by every later lookup. */
export function setGoogleApiKey(key: string): void {
  apiKey = key;
}

/** The placeholder picture, the same for every venue. */
export function getVenueFallbackUri(_venue?: Venue): string {
  return FALLBACK_URI;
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

/** Empties the cache so each test starts from a fresh run. */
export function resetVenueImageCacheForTests(): void {
  cache.clear();
  inFlight.clear();
  running = 0;
  waiting.length = 0;
}

async function takeSlot(): Promise<void> {
  if (running < MAX_CONCURRENT_LOOKUPS) {
    running++;
    return;
  }
  // the slot is handed over by the lookup that ends, so the count never goes past the limit
  await new Promise<void>((resolve) => waiting.push(resolve));
}

function giveSlot(): void {
  const next = waiting.shift();
  if (next) next();
  else running--;
}

async function lookUpPhoto(name: string, key: string): Promise<string> {
  if (key === '') return FALLBACK_URI;
  await takeSlot();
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
    return uri ?? FALLBACK_URI;
  } catch {
    return FALLBACK_URI;
  } finally {
    clearTimeout(timer);
    giveSlot();
  }
}
