import { PLACES_APP_HEADERS } from './placesAppHeaders';
import { PLACES_HOST } from './settings';

/** Longer references are not real ones, and the address they would give is too long to request. */
export const MAX_PHOTO_REFERENCE_LENGTH = 2048;

/**
 * The Places photograph address for a venue name, through the Places web service (phones), or
 * undefined when the service knows no photograph. Rejects when the request fails or is aborted.
 */
export async function findPlacePhoto(
  name: string,
  key: string,
  signal: AbortSignal,
): Promise<string | undefined> {
  const search =
    `${PLACES_HOST}/maps/api/place/findplacefromtext/json` +
    `?input=${encodeURIComponent(name)}&inputtype=textquery&fields=photos&key=${key}`;
  // a key restricted to the app is refused without the app's identity
  const response = await fetch(search, { signal, headers: PLACES_APP_HEADERS });
  if (response.status < 200 || response.status > 299) return undefined;
  const ref = firstPhotoReference(await response.json());
  if (ref === undefined) return undefined;
  // encoded so that an odd answer cannot smuggle extra query parameters in
  return (
    `${PLACES_HOST}/maps/api/place/photo` +
    `?maxwidth=400&photo_reference=${encodeURIComponent(ref)}&key=${key}`
  );
}

/** candidates[0].photos[0].photo_reference, when it is a text of a sane length. */
function firstPhotoReference(body: unknown): string | undefined {
  const candidate = firstItem(member(body, 'candidates'));
  const photo = firstItem(member(candidate, 'photos'));
  const ref = member(photo, 'photo_reference');
  return typeof ref === 'string' && ref !== '' && ref.length <= MAX_PHOTO_REFERENCE_LENGTH
    ? ref
    : undefined;
}

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function firstItem(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : undefined;
}
