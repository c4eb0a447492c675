import { formatWalk } from './formatWalk';
import { VISIT_TEXT } from './visitTexts';

/** The pace of every walking figure: the planner's legs, the venue page and search. */
export const WALKING_SPEED_KMH = 4.5;
/** Longer walks are not planned as walks: a leg over this reads "taxi or metro". */
export const LONGEST_WALK_MINUTES = 30;

/** Minutes on foot for a straight-line distance, rounded up. */
export function walkMinutes(km: number): number {
  return Math.ceil((km / WALKING_SPEED_KMH) * 60);
}

/** "11.4 km": kilometres with one decimal. */
export function formatKm(km: number): string {
  return VISIT_TEXT.kilometres(km.toFixed(1));
}

/** "1.2 km · 15 min walk", or "350 m · 5 min walk" under a kilometre (to the nearest 10 m). */
export function formatDistanceWalk(km: number): string {
  const distance = km < 1 ? VISIT_TEXT.metres(Math.round(km * 100) * 10) : formatKm(km);
  return VISIT_TEXT.distanceWalk(distance, formatWalk(walkMinutes(km)));
}

/** The way from one planned stop to the next: a walk of up to half an hour, else a ride. */
export type Leg = { km: number; minutes: number; ride: boolean };

export function legOf(km: number): Leg {
  const minutes = walkMinutes(km);
  return { km, minutes, ride: minutes > LONGEST_WALK_MINUTES };
}

/** "27 min walk", or "11.4 km — taxi or metro". */
export function formatLeg(leg: Leg): string {
  return leg.ride ? VISIT_TEXT.ride(leg.km.toFixed(1)) : formatWalk(leg.minutes);
}
