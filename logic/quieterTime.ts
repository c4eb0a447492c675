import type { OccupancyCurve } from '../data/types';
import { formatHour } from './formatHour';
import { isQuietOpen } from './occupancyBand';

export type QuieterTime =
  | { kind: 'hidden' }
  | { kind: 'quietNow' }
  | { kind: 'jump'; hour: number; headline: string; detail: string };

function hours(n: number): string {
  return `${n} hour${n > 1 ? 's' : ''}`;
}

/** "Quieter in 2 hours" ahead of the best hour, "Was quieter 1 hour ago" past it. */
export function quieterHeadline(d: number): string {
  return d > 0 ? `Quieter in ${hours(d)}` : `Was quieter ${hours(Math.abs(d))} ago`;
}

/**
 * What the quieter-time section says for the best hour. A closed hour never counts as quiet now;
 * the section is left out when there is no best hour or the venue is closed then.
 */
export function quieterTime(
  occupancy: OccupancyCurve,
  selectedHour: number,
  bestHour: number | undefined,
): QuieterTime {
  if (bestHour === undefined) return { kind: 'hidden' };
  const best = occupancy[bestHour] ?? 0;
  if (best <= 0) return { kind: 'hidden' };
  const now = occupancy[selectedHour] ?? 0;
  if (isQuietOpen(now) || bestHour === selectedHour) return { kind: 'quietNow' };
  return {
    kind: 'jump',
    hour: bestHour,
    headline: quieterHeadline(bestHour - selectedHour),
    detail: `${formatHour(bestHour)} · ${best}% full`,
  };
}
