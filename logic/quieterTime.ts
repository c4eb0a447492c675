import type { OccupancyCurve } from '../data/types';
import { t } from '../i18n/i18n';
import { formatHour } from './formatHour';
import { isQuietOpen } from './occupancyBand';

export type QuieterTime =
  | { kind: 'hidden' }
  | { kind: 'quietNow' }
  | { kind: 'jump'; hour: number; headline: string; detail: string };

/** "Quieter in 2 hours" ahead of the best hour, "Was quieter 1 hour ago" past it. */
export function quieterHeadline(d: number): string {
  return d > 0
    ? t('detail.quieterIn', { count: d })
    : t('detail.wasQuieter', { count: Math.abs(d) });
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
    detail: t('detail.quieterDetail', { hour: formatHour(bestHour), percent: best }),
  };
}
