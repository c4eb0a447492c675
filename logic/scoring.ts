import type { Venue } from '../data/types';

/** Fixed ranking origin of the home screen and search (central Athens); the device's position is never used. */
export const USER_LAT = 37.9755;
export const USER_LNG = 23.7348;

const RANKING_RADIUS_KM = 12;
const EARTH_DIAMETER_KM = 12742;

export type ScoredVenue = {
  venue: Venue;
  /** 100 at the origin, falling linearly to 0 at the ranking radius and 0 beyond. */
  score: number;
  distKm: number;
};

function toRadians(deg: number): number {
  return (deg * Math.PI) / 180;
}

/** Great-circle (haversine) distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dPhi = toRadians(lat2 - lat1);
  const dLambda = toRadians(lng2 - lng1);
  const a =
    Math.sin(dPhi / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLambda / 2) ** 2;
  return EARTH_DIAMETER_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * The venues open at the hour, nearest to (lat, lng) first, at most `limit` of them. Venues beyond
 * the radius stay in with score 0; equal distances keep input order (the sort is stable).
 */
export function scoreVenues(
  venues: readonly Venue[],
  hour: number,
  lat: number,
  lng: number,
  limit = 10,
): ScoredVenue[] {
  const ranked: ScoredVenue[] = [];
  for (const venue of venues) {
    if ((venue.occupancy[hour] ?? 0) === 0) continue;
    const distKm = distanceKm(lat, lng, venue.lat, venue.lng);
    ranked.push({ venue, distKm, score: Math.max(0, 1 - distKm / RANKING_RADIUS_KM) * 100 });
  }
  ranked.sort((a, b) => a.distKm - b.distKm);
  return ranked.slice(0, Math.max(0, limit));
}

/** Other venues of the same category, ranked from the given venue's own position. */
export function scoreSimilarVenues(
  venues: readonly Venue[],
  venue: Venue,
  hour: number,
  limit = 5,
): ScoredVenue[] {
  const similar = venues.filter((v) => v.id !== venue.id && v.category === venue.category);
  return scoreVenues(similar, hour, venue.lat, venue.lng, limit);
}
