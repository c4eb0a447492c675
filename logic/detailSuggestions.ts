import type { Category, Venue } from '../data/types';
import { isQuietOpen } from './occupancyBand';
import { GEMS_LIMIT, SIMILAR_LIMIT, pinGems, pinSimilar } from './pinnedSuggestions';
import { scoreSimilarVenues, scoreVenues, type ScoredVenue } from './scoring';
import type { Weekday } from './weekday';

/** Quiet venues near the shown one (open and below 40 % at the hour), nearest first, with the fixed picks. */
export function nearbyGems(
  venues: readonly Venue[],
  shown: Venue,
  hour: number,
  weekday: Weekday,
  category: Category | undefined,
): ScoredVenue[] {
  const candidates = venues.filter(
    (v) =>
      v.id !== shown.id &&
      isQuietOpen(v.occupancy[hour] ?? 0) &&
      (category === undefined || v.category === category),
  );
  const ranked = scoreVenues(candidates, hour, shown.lat, shown.lng, GEMS_LIMIT);
  return pinGems(ranked, venues, shown, category, weekday);
}

/** Open venues of the shown venue's category, nearest first, with the fixed pick. */
export function similarVenues(
  venues: readonly Venue[],
  shown: Venue,
  hour: number,
  weekday: Weekday,
): ScoredVenue[] {
  const ranked = scoreSimilarVenues(venues, shown, hour, SIMILAR_LIMIT);
  return pinSimilar(ranked, venues, shown, weekday, hour);
}
