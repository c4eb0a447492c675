import { useEffect, useRef, useState } from 'react';

import type { Venue } from '../data/types';
import { getVenueFallbackUri, resolveVenueImageUri } from './venueImages';

/**
 * Despite the name, photographs come from Google Places (`resolveVenueImageUri`), not Pexels.
 * The image address an element shows for its venue: the placeholder at first, then the looked-up
 * address. A new venue keeps the previous picture until its own lookup completes.
 */
export function usePexelsImage(venue: Venue): string {
  const [uri, setUri] = useState(getVenueFallbackUri);
  const latest = useRef(venue);

  useEffect(() => {
    latest.current = venue;
  });

  const id = venue.id;
  useEffect(() => {
    let current = true;
    void resolveVenueImageUri({ id, name: latest.current.name }).then((next) => {
      // a closed element, or one moved on to another venue, drops the late answer
      if (current) setUri(next);
    });
    return () => {
      current = false;
    };
  }, [id]);

  return uri;
}
