import { occupancyBand, type OccupancyBand } from '../logic/occupancyBand';
import { C } from './colors';

const BAND_COLOR: Record<OccupancyBand, string> = {
  closed: C.textTertiary,
  quiet: C.quiet,
  moderate: C.moderate,
  busy: C.busy,
};

const BAND_TINT: Record<OccupancyBand, string> = {
  closed: C.bgMuted,
  quiet: C.quietLight,
  moderate: C.moderateLight,
  busy: C.busyLight,
};

/** Busyness colour: closed, then the three colour bands. */
export function occupancyColor(o: number): string {
  return BAND_COLOR[occupancyBand(o)];
}

/** Light tint of the band of `occupancyColor`. */
export function occupancyBgColor(o: number): string {
  return BAND_TINT[occupancyBand(o)];
}
