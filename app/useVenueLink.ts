import * as Linking from 'expo-linking';
import { useCallback, useEffect, useState } from 'react';

import type { VenueLink } from '../logic/venueLink';
import { readVenueLink } from './readVenueLink';
import { type LinkOpening, useOpenLinkedVenue } from './useOpenLinkedVenue';

/**
 * A link through the app's scheme (`velmora://venue/<id>?date=…&hour=…`) opens its venue: the one
 * that started the app once start-up is over, a later one at once. A tapped reminder is such a link
 * to its venue, day and best hour. A wrong link changes nothing.
 */
export function useVenueLink(s: LinkOpening): void {
  const [link, setLink] = useState<VenueLink>();
  useEffect(() => {
    let live = true;
    const take = (url: string | null | undefined) => {
      const read = url ? readVenueLink(url) : undefined;
      if (live && read !== undefined) setLink(read);
    };
    // a system that cannot tell the starting link starts at home
    Linking.getInitialURL().then(take, () => {});
    const subscription = Linking.addEventListener('url', ({ url }) => take(url));
    // the notification modules stay off the start path: the tap that started the app is kept for
    // them until they ask
    let stopReminders = () => {};
    void import('../screens/shared/reminders').then((reminders) => {
      if (live) stopReminders = reminders.watchOpenedReminders(take);
    });
    return () => {
      live = false;
      subscription.remove();
      stopReminders();
    };
  }, []);
  const opened = useCallback(() => setLink(undefined), []);
  useOpenLinkedVenue(link, s, opened);
}
