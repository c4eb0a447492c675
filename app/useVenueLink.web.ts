import { useCallback, useState } from 'react';

import { readVenueLink } from './readVenueLink';
import { type LinkOpening, useOpenLinkedVenue } from './useOpenLinkedVenue';
import { type HistoryLayers, useWebHistory } from './useWebHistory';

/**
 * The page's address at load opens its venue (`/venue/<id>?date=…&hour=…`), a wrong one opens
 * home; from then on the address and the browser's history follow the layers.
 */
export function useVenueLink(s: LinkOpening & HistoryLayers): void {
  const [link, setLink] = useState(() =>
    typeof window === 'undefined'
      ? undefined
      : readVenueLink(window.location.pathname + window.location.search),
  );
  const opened = useCallback(() => setLink(undefined), []);
  useOpenLinkedVenue(link, s, opened);
  useWebHistory(s);
}
