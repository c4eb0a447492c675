import type { Venue } from '../data/types';
import type { BusynessPref } from './busyness';
import { BUSY_FROM, QUIET_BELOW } from './occupancyBand';

/** How well occupancy o suits the preference, 0..1; undefined for an unknown preference. */
export function preferenceScore(o: number, pref: BusynessPref): number | undefined {
  switch (pref) {
    case 'quiet':
      if (o < 20) return 1;
      if (o < QUIET_BELOW) return 0.7;
      if (o < 60) return 0.3;
      return 0.05;
    case 'moderate':
      // the top band ends at 65, short of the colour bands' 70
      if (o >= QUIET_BELOW && o <= 65) return 1;
      if (o >= 25 && o < QUIET_BELOW) return 0.6;
      if (o > 65 && o <= 80) return 0.5;
      return 0.1;
    case 'busy':
      if (o >= BUSY_FROM) return 1;
      if (o >= 55) return 0.7;
      if (o >= QUIET_BELOW) return 0.4;
      return 0.1;
    default:
      return undefined;
  }
}

const NOT_YET_PAST_BONUS = 0.01;
const CENTRAL_BONUS = 0.005;

/**
 * The hour that best suits the preference. The bonuses are smaller than any step between scores,
 * so the score decides first, then an hour not yet past `fromHour`, then nearness to the middle of
 * the open hours, then the earlier hour. Undefined when closed all day or for an unknown preference.
 */
export function bestTimeToVisit(
  venue: Venue,
  pref: BusynessPref,
  fromHour: number,
): number | undefined {
  const curve = venue.occupancy;
  const openHours: number[] = [];
  for (let h = 0; h < 24; h++) {
    if ((curve[h] ?? 0) > 0) openHours.push(h);
  }
  const n = openHours.length;
  if (n === 0) return undefined;

  // opening and closing hours are poor advice once there are enough others
  const first = n >= 4 ? 1 : 0;
  const last = n >= 4 ? n - 2 : n - 1;

  let bestTotal = -1;
  let bestHour: number | undefined;
  for (let i = first; i <= last; i++) {
    const h = openHours[i];
    const score = preferenceScore(curve[h], pref);
    if (score === undefined) return undefined;
    const total =
      score +
      (h >= fromHour ? NOT_YET_PAST_BONUS : 0) +
      (1 - Math.abs(i - (n - 1) / 2) / (n / 2)) * CENTRAL_BONUS;
    if (total > bestTotal) {
      bestTotal = total;
      bestHour = h;
    }
  }
  return bestHour;
}
