import { USER_LAT, USER_LNG, distanceKm } from './scoring';
import { formatDistanceWalk } from './walking';
import { VISIT_TEXT } from './visitTexts';

/** Farther than this from the centre, the user is not in Athens: distances start at the centre. */
export const NEAR_CENTRE_KM = 30;

/** Where walking distances start, and whether that is the city centre rather than the user. */
export type WalkOrigin = { lat: number; lng: number; fromCentre: boolean };

export const CENTRE_ORIGIN: WalkOrigin = { lat: USER_LAT, lng: USER_LNG, fromCentre: true };

/** The user's position when it is known and within 30 km of Syntagma; otherwise Syntagma. */
export function walkOrigin(position: { lat: number; lng: number } | undefined): WalkOrigin {
  if (!position || !Number.isFinite(position.lat) || !Number.isFinite(position.lng)) {
    return CENTRE_ORIGIN;
  }
  const km = distanceKm(USER_LAT, USER_LNG, position.lat, position.lng);
  return km <= NEAR_CENTRE_KM ? { ...position, fromCentre: false } : CENTRE_ORIGIN;
}

/** "1.2 km · 15 min walk" from the origin to a place, with "from Syntagma" when it is the centre. */
export function distanceText(origin: WalkOrigin, lat: number, lng: number): string {
  const text = formatDistanceWalk(distanceKm(origin.lat, origin.lng, lat, lng));
  return origin.fromCentre ? VISIT_TEXT.fromCentre(text) : text;
}
