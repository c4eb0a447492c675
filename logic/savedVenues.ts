import type { Venue } from '../data/types';

/** The saved venues in the order they were saved, each in its record of the given day. */
export function savedVenues(venues: readonly Venue[], savedIds: readonly string[]): Venue[] {
  const byId = new Map(venues.map((v) => [v.id, v]));
  return savedIds.flatMap((id) => byId.get(id) ?? []);
}
