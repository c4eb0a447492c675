import { occupancyBand, type OccupancyBand } from '../logic/occupancyBand';
import { BAND_FILL } from './bandFill';
import type { Colors } from './colors';

const BAND_TEXT: Record<OccupancyBand, keyof Colors> = {
  closed: 'textTertiary',
  quiet: 'quietText',
  moderate: 'moderateText',
  busy: 'busyText',
};

const BAND_TINT: Record<OccupancyBand, keyof Colors> = {
  closed: 'bgMuted',
  quiet: 'quietLight',
  moderate: 'moderateLight',
  busy: 'busyLight',
};

/** Busyness fill (bars, circles, pins): closed, then the three colour bands. */
export function occupancyColor(o: number): string {
  return BAND_FILL[occupancyBand(o)];
}

/** Text and icons in the busyness colour, a step darker or lighter where the theme needs it. */
export function occupancyTextColor(o: number, C: Colors): string {
  return C[BAND_TEXT[occupancyBand(o)]];
}

/** Light tint of the band of `occupancyColor`. */
export function occupancyBgColor(o: number, C: Colors): string {
  return C[BAND_TINT[occupancyBand(o)]];
}
