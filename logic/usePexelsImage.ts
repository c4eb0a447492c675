import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Venue } from '../data/types';
import {
  getVenueFallbackUri,
  LOOKUP_TIMEOUT_MS,
  markVenueImageFailed,
  placeholderInScheme,
  resolveVenueImageUri,
} from './venueImages';
import { type PhotoSource, venuePhotoSource } from './venuePhotoSource';

/**
 * What an element shows for its venue (the address, and the source its image view loads), and
 * what its image view calls when the picture loads or fails to load.
 */
export type VenueImage = {
  uri: string;
  source: PhotoSource;
  onLoad: () => void;
  onError: () => void;
};

/** The address shown and the venue it was looked up for (none for the first placeholder). */
type Shown = { id: string | undefined; uri: string };

/**
 * Despite the name, photographs come from Google Places (`resolveVenueImageUri`), not Pexels.
 * The image address an element shows for its venue: the placeholder at first, then the looked-up
 * address. A new venue keeps the previous picture until its own lookup completes; a picture that
 * fails to load, or has not loaded within the lookup's own time (a host that hangs), gives way to
 * the placeholder, for every later card of that venue too. Under a dark theme the placeholder is
 * drawn in dark colours.
 */
export function usePexelsImage(venue: Venue, dark = false): VenueImage {
  const [uri, setUri] = useState(getVenueFallbackUri);
  // the venue the shown address was looked up for, so a failed load is put down to the right one
  const shown = useRef<Shown>({ id: undefined, uri });
  const latest = useRef(venue);

  useEffect(() => {
    latest.current = venue;
  });

  const id = venue.id;
  useEffect(() => {
    let current = true;
    void resolveVenueImageUri({ id, name: latest.current.name }).then((next) => {
      // a closed element, or one moved on to another venue, drops the late answer
      if (!current) return;
      shown.current = { id, uri: next };
      setUri(next);
    });
    return () => {
      current = false;
    };
  }, [id]);

  const onError = useCallback(() => {
    const failed = shown.current;
    const fallback = getVenueFallbackUri();
    if (failed.uri === fallback) return;
    if (failed.id !== undefined) markVenueImageFailed(failed.id, failed.uri);
    shown.current = { id: failed.id, uri: fallback };
    setUri(fallback);
  }, []);

  // the placeholder has nothing to give way to; a photograph gets the lookup's time to arrive
  const loading = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    if (uri === getVenueFallbackUri()) return;
    loading.current = setTimeout(onError, LOOKUP_TIMEOUT_MS);
    return () => clearTimeout(loading.current);
  }, [uri, onError]);
  const onLoad = useCallback(() => clearTimeout(loading.current), []);

  const inScheme = placeholderInScheme(uri, dark);
  const source = useMemo(() => venuePhotoSource(inScheme), [inScheme]);
  return { uri: inScheme, source, onLoad, onError };
}
