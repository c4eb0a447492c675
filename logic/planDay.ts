import type { Venue } from '../data/types';
import { preferenceScore } from './bestTime';
import type { BusynessPref } from './busyness';
import { USER_LAT, USER_LNG, distanceKm } from './scoring';
import { type Leg, legOf } from './walking';

/** Most venues one plan takes; the search is exponential in this number. */
export const PLAN_VENUE_LIMIT = 12;
export const DEFAULT_PLAN_START = 9;
export const DEFAULT_PLAN_END = 21;

export type PlanStop = {
  venue: Venue;
  hour: number;
  occupancy: number;
  /** The way from the stop before (a walk, or a ride when the walk is over half an hour); none for the first stop. */
  leg: Leg | undefined;
};

export type UnfittedReason = 'closed all day' | 'no free hour' | 'beyond the 12 nearest';

export type DayPlan = {
  stops: PlanStop[];
  unfitted: { venue: Venue; reason: UnfittedReason }[];
  /** Sum of the stops' preference scores. */
  score: number;
};

/** Straight-line distance between two stops. */
function legKm(a: Venue, b: Venue): number {
  return distanceKm(a.lat, a.lng, b.lat, b.lng);
}

function isClosedAllDay(venue: Venue): boolean {
  return venue.occupancy.every((o) => o === 0);
}

// scores are multiples of 0.05: compared as whole numbers so that equal sums tie exactly
const SCORE_UNITS = 100;
const NONE = -1;

/**
 * The timetable that maximises the sum of the preference scores over the hours start..end−1: each
 * venue at most one whole hour at which it is open, no two in the same hour. Every leg takes the
 * hour between two stops: a walk of up to half an hour, or a taxi or metro ride beyond. Exact: dynamic programming over (set of venues placed, last venue,
 * its hour). Equal sums prefer more stops. Over the limit, only the venues nearest the ranking
 * origin are planned. The venues carry the chosen day's curves.
 */
export function planDay(
  saved: readonly Venue[],
  pref: BusynessPref,
  startHour = DEFAULT_PLAN_START,
  endHour = DEFAULT_PLAN_END,
): DayPlan {
  const unfitted: DayPlan['unfitted'] = [];
  let candidates = saved.filter((v) => {
    if (!isClosedAllDay(v)) return true;
    unfitted.push({ venue: v, reason: 'closed all day' });
    return false;
  });
  if (candidates.length > PLAN_VENUE_LIMIT) {
    const byDistance = candidates
      .map((v) => ({ v, d: distanceKm(USER_LAT, USER_LNG, v.lat, v.lng) }))
      .sort((a, b) => a.d - b.d);
    const kept = new Set(byDistance.slice(0, PLAN_VENUE_LIMIT).map((x) => x.v));
    for (const v of candidates) {
      if (!kept.has(v)) unfitted.push({ venue: v, reason: 'beyond the 12 nearest' });
    }
    candidates = candidates.filter((v) => kept.has(v));
  }

  const n = candidates.length;
  const hourCount = Math.max(0, endHour - startHour);
  // gain[j * H + t]: score units of venue j at hour start+t; NONE where it is closed
  const gain = new Int32Array(n * hourCount).fill(NONE);
  for (let j = 0; j < n; j++) {
    for (let t = 0; t < hourCount; t++) {
      const o = candidates[j].occupancy[startHour + t] ?? 0;
      const s = o > 0 ? preferenceScore(o, pref) : undefined;
      if (s !== undefined) gain[j * hourCount + t] = Math.round(s * SCORE_UNITS);
    }
  }
  // for the venues in mask with last stop j, at index (mask * n + j) * H + t: upTo is the best value
  // of a plan whose last stop is at hour t or earlier, upToHour that hour, and prevLast / prevHour
  // the stop before the one at exactly hour t; a value packs (score, stops), so one comparison
  // orders both
  const size = (1 << n) * n * hourCount;
  const upTo = new Int32Array(size).fill(NONE);
  // best values with the last stop at exactly each hour, for the (mask, j) being filled
  const atHour = new Int32Array(hourCount);
  const upToHour = new Int16Array(size);
  const prevLast = new Int8Array(size).fill(NONE);
  const prevHour = new Int16Array(size);
  // the stop count sits below the score units: at most 12 stops, so 16 per unit keeps them apart
  const pack = (units: number, stops: number) => units * 16 + stops;

  let bestValue = 0;
  let bestIndex = NONE;
  for (let mask = 1; mask < 1 << n; mask++) {
    for (let j = 0; j < n; j++) {
      const bit = 1 << j;
      if (!(mask & bit)) continue;
      const rest = mask ^ bit;
      const row = (mask * n + j) * hourCount;
      for (let t = 0; t < hourCount; t++) {
        const g = gain[j * hourCount + t];
        atHour[t] = NONE;
        if (g === NONE) continue;
        let value = rest === 0 ? pack(g, 1) : NONE;
        let fromLast = NONE;
        let fromHour = 0;
        for (let i = 0; rest !== 0 && i < n; i++) {
          if (!(rest & (1 << i))) continue;
          // the leg from i, walked or ridden, takes the hour before
          const latest = t - 1;
          if (latest < 0) continue;
          const at = (rest * n + i) * hourCount + latest;
          const before = upTo[at];
          if (before === NONE) continue;
          const candidate = before + pack(g, 1);
          if (candidate > value) {
            value = candidate;
            fromLast = i;
            fromHour = upToHour[at];
          }
        }
        atHour[t] = value;
        if (value === NONE) continue;
        prevLast[row + t] = fromLast;
        prevHour[row + t] = fromHour;
        if (value > bestValue) {
          bestValue = value;
          bestIndex = row + t;
        }
      }
      for (let t = 0; t < hourCount; t++) {
        const here = atHour[t];
        const earlier = t > 0 ? upTo[row + t - 1] : NONE;
        // strictly better only: on a tie the earlier hour stays
        if (here > earlier) {
          upTo[row + t] = here;
          upToHour[row + t] = t;
        } else {
          upTo[row + t] = earlier;
          upToHour[row + t] = t > 0 ? upToHour[row + t - 1] : 0;
        }
      }
    }
  }

  const placed: { j: number; t: number }[] = [];
  let mask = 0;
  if (bestIndex !== NONE) {
    mask = Math.floor(bestIndex / (n * hourCount));
    let j = Math.floor(bestIndex / hourCount) % n;
    let t = bestIndex % hourCount;
    let m = mask;
    while (j !== NONE) {
      placed.push({ j, t });
      const index = (m * n + j) * hourCount + t;
      const i = prevLast[index];
      const h = prevHour[index];
      m ^= 1 << j;
      j = i;
      t = h;
    }
    placed.reverse();
  }

  let units = 0;
  const stops: PlanStop[] = placed.map(({ j, t }, k) => {
    const venue = candidates[j];
    const hour = startHour + t;
    units += gain[j * hourCount + t];
    const previous = k > 0 ? candidates[placed[k - 1].j] : undefined;
    return {
      venue,
      hour,
      occupancy: venue.occupancy[hour],
      leg: previous ? legOf(legKm(previous, venue)) : undefined,
    };
  });
  for (let j = 0; j < n; j++) {
    if (!(mask & (1 << j))) unfitted.push({ venue: candidates[j], reason: 'no free hour' });
  }
  // listed in the order the venues were saved
  const order = new Map(saved.map((v, i) => [v, i]));
  unfitted.sort((a, b) => (order.get(a.venue) ?? 0) - (order.get(b.venue) ?? 0));
  return { stops, unfitted, score: units / SCORE_UNITS };
}
