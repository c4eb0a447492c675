import { useEffect } from 'react';

import { mockVenues } from '../data/mockVenues';
import type { VenueLink } from '../logic/venueLink';
import type { AppState } from './useAppState';

/** The part of the root state a link opens a venue with. */
export type LinkOpening = Pick<
  AppState,
  'showSplash' | 'showOnboarding' | 'setTab' | 'setDate' | 'setHour' | 'openVenue'
>;

/**
 * Opens a linked venue at its day and hour on top of home, once start-up is over: the splash has
 * played and the onboarding is done (a first start opens the link after its welcome or sign-up).
 * `onOpened` clears the link, so it opens once.
 */
export function useOpenLinkedVenue(
  link: VenueLink | undefined,
  s: LinkOpening,
  onOpened: () => void,
): void {
  const ready = !s.showSplash && !s.showOnboarding;
  const { setTab, setDate, setHour, openVenue } = s;
  useEffect(() => {
    if (!ready || link === undefined) return;
    const venue = mockVenues.find((v) => v.id === link.venueId);
    onOpened();
    if (venue === undefined) return;
    setTab('home');
    setDate(link.date);
    setHour(link.hour);
    openVenue(venue);
  }, [ready, link, onOpened, setTab, setDate, setHour, openVenue]);
}
