import { mockVenues } from '../data/mockVenues';
import { athensNow } from '../logic/athensClock';
import { parseVenueLink, type VenueLink } from '../logic/venueLink';

const isCatalogueVenue = (id: string) => mockVenues.some((v) => v.id === id);

/**
 * A link's venue and moment when the link is right and names a venue of the catalogue; a link
 * without its day or hour is for Athens' day or hour when it is read.
 */
export function readVenueLink(url: string): VenueLink | undefined {
  return parseVenueLink(url, isCatalogueVenue, athensNow());
}
