/** Below this an open venue is quiet: the quiet colour band, hidden gems, quieter alternatives. */
export const QUIET_BELOW = 40;
/** From this up a venue is busy: the busy colour band, the energetic forecasts. */
export const BUSY_FROM = 70;

/** The colour band an occupancy falls in. */
export type OccupancyBand = 'closed' | 'quiet' | 'moderate' | 'busy';

/** Closed at 0, then quiet below 40, moderate below 70, busy from 70. */
export function occupancyBand(o: number): OccupancyBand {
  if (o === 0) return 'closed';
  if (o < QUIET_BELOW) return 'quiet';
  if (o < BUSY_FROM) return 'moderate';
  return 'busy';
}

/** Open and below the quiet cut: a hidden gem, a quiet alternative, quiet now. */
export function isQuietOpen(o: number): boolean {
  return o > 0 && o < QUIET_BELOW;
}
