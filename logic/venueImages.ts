import type { Venue } from '../data/types';
import { PLACEHOLDER_HOST, PLACES_HOST } from './settings';
import { venueImageCache as cache } from './venueImageCache';

// PNG, since the service answers SVG by default and React Native's Image cannot draw it. The service
// breaks the line at a backslash followed by n; the backslash goes percent-encoded, because the web
// also puts the address into a CSS url(), where a bare backslash is an escape and disappears.
const FALLBACK_URI = `${PLACEHOLDER_HOST}/400x400/EAEAEA/0B4B5B/png?text=${encodeURIComponent('Not\\nAvailable')}`;

let apiKey = '';

/** Installs the Places key used by every later lookup. */
export function setGoogleApiKey(key: string): void {
  apiKey = key;
}

/** The placeholder picture, the same for every venue. */
export function getVenueFallbackUri(): string {
  return FALLBACK_URI;
}

/** The venue's photo address, or the placeholder when none is found or anything fails. */
export async function resolveVenueImageUri(venue: Pick<Venue, 'id' | 'name'>): Promise<string> {
  const cached = cache.get(venue.id);
  if (cached !== undefined) return cached;
  const uri = await lookUpPhoto(venue.name, apiKey);
  // concurrent lookups of one venue are not merged: the last to finish stays
  cache.set(venue.id, uri);
  return uri;
}

async function lookUpPhoto(name: string, key: string): Promise<string> {
  if (key === '') return FALLBACK_URI;
  try {
    const search =
      `${PLACES_HOST}/maps/api/place/findplacefromtext/json` +
      `?input=${encodeURIComponent(name)}&inputtype=textquery&fields=photos&key=${key}`;
    const response = await fetch(search);
    if (response.status < 200 || response.status > 299) return FALLBACK_URI;
    const ref = firstPhotoReference(await response.json());
    if (ref === undefined) return FALLBACK_URI;
    // encoded so that an odd answer cannot smuggle extra query parameters in
    return (
      `${PLACES_HOST}/maps/api/place/photo` +
      `?maxwidth=400&photo_reference=${encodeURIComponent(ref)}&key=${key}`
    );
  } catch {
    return FALLBACK_URI;
  }
}

/** candidates[0].photos[0].photo_reference, when it is a non-empty text. */
function firstPhotoReference(body: unknown): string | undefined {
  const candidate = firstItem(member(body, 'candidates'));
  const photo = firstItem(member(candidate, 'photos'));
  const ref = member(photo, 'photo_reference');
  return typeof ref === 'string' && ref !== '' ? ref : undefined;
}

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function firstItem(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : undefined;
}
