import { venueImageCache } from '../venueImageCache';

/** Empties the photograph cache so each test starts from a fresh run. */
export function resetVenueImageCache(): void {
  venueImageCache.clear();
}
