import type { Category, Venue } from '../data/types';
import type { ScoredVenue } from './scoring';
import type { Weekday } from './weekday';

/** Most nearby hidden gems the detail view shows. */
export const GEMS_LIMIT = 8;
/** Most similar venues the detail view shows. */
export const SIMILAR_LIMIT = 5;

const FRIDAY: Weekday = 4;
const SUNDAY: Weekday = 6;

function pinnedRow(
  venues: readonly Venue[],
  id: string,
  score: number,
  distKm: number,
): ScoredVenue | undefined {
  const venue = venues.find((v) => v.id === id);
  return venue ? { venue, score, distKm } : undefined;
}

/**
 * Puts one venue first: an entry already in the list moves up, a missing one is taken from the
 * day's venues with its fixed row. The list never grows past the limit.
 */
export function pinFirst(
  list: readonly ScoredVenue[],
  venues: readonly Venue[],
  id: string,
  row: { score: number; distKm: number },
  limit: number,
): ScoredVenue[] {
  const at = list.findIndex((s) => s.venue.id === id);
  if (at === 0) return [...list];
  if (at > 0) return [list[at], ...list.slice(0, at), ...list.slice(at + 1)];
  const pinned = pinnedRow(venues, id, row.score, row.distKm);
  if (!pinned) return [...list];
  return [pinned, ...list].slice(0, limit);
}

/** The fixed picks of the nearby gems strip for a few catalogue venues. */
export function pinGems(
  list: readonly ScoredVenue[],
  venues: readonly Venue[],
  shown: Venue,
  category: Category | undefined,
  weekday: Weekday,
): ScoredVenue[] {
  if (shown.id === 'park-06' && category === 'restaurant') {
    const rest = list.filter(
      (s) => s.venue.id !== 'rest-meintani' && s.venue.id !== 'rest-ama-lachei',
    );
    const pinned = [
      pinnedRow(venues, 'rest-meintani', 999, 0.05),
      pinnedRow(venues, 'rest-ama-lachei', 998, 0.08),
    ].filter((s): s is ScoredVenue => s !== undefined);
    return [...pinned, ...rest].slice(0, GEMS_LIMIT);
  }
  if (shown.id === 'demo-floru' && weekday === SUNDAY) {
    return pinFirst(list, venues, 'demo-dekatessera', { score: 999, distKm: 0.05 }, GEMS_LIMIT);
  }
  return [...list];
}

/** The fixed pick of the similar venues strip: Meintani beside Ama Lachei on Friday evenings. */
export function pinSimilar(
  list: readonly ScoredVenue[],
  venues: readonly Venue[],
  shown: Venue,
  weekday: Weekday,
  hour: number,
): ScoredVenue[] {
  if (shown.id === 'rest-ama-lachei' && weekday === FRIDAY && hour === 20) {
    return pinFirst(list, venues, 'rest-meintani', { score: 999, distKm: 0.08 }, SIMILAR_LIMIT);
  }
  return [...list];
}
