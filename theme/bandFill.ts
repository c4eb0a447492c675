import type { OccupancyBand } from '../logic/occupancyBand';
import { PALETTE as P } from './palette';

/**
 * The busyness colours of bars, circles, pins and dots: the same in every theme, so a band is
 * recognised in light and dark alike (busyness is never shown by colour alone).
 */
export const BAND_FILL: Record<OccupancyBand, string> = {
  closed: P.teal[400],
  quiet: P.quiet[500],
  moderate: P.moderate[500],
  busy: P.busy[500],
};
