import { photoLookupSlots } from '../photoLookupSlots';
import { venueImageCache, venueImageLookups } from '../venueImageCache';

/** Empties the photograph cache, the lookups under way and the queue: each test starts a fresh run. */
export function resetVenueImageCache(): void {
  venueImageCache.clear();
  venueImageLookups.clear();
  photoLookupSlots.clear();
}
