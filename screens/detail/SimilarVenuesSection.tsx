/*
 * Picks suggestions for the shown venue from the full list and hands them to a horizontal strip
 * under a heading. The selection depends on the hour and weekday, so the section can appear or
 * vanish as these change.
 */
import { Leaf } from 'lucide-react-native';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { Venue } from '../../data/types';
import { CATEGORY_PLURAL } from '../../logic/categoryLabels';
import { similarVenues } from '../../logic/detailSuggestions';
import type { Weekday } from '../../logic/weekday';
import { useColors } from '../../theme/ThemeContext';
import { DetailSectionHeading } from './DetailSectionHeading';
import { SuggestionStrip } from './SuggestionStrip';
import { t } from '../../i18n/i18n';

type Props = {
  venue: Venue;
  venues: readonly Venue[];
  selectedHour: number;
  weekday: Weekday;
  onVenuePress: (venue: Venue) => void;
};

/** The nearest open venues of the same category; absent when there are none. */
export function SimilarVenuesSection({
  venue,
  venues,
  selectedHour,
  weekday,
  onVenuePress,
}: Props) {
  const C = useColors();
  // Kept until an input changes; `venues` is compared by reference, so a new array with the same
  // contents runs the search again.
  const similar = useMemo(
    () => similarVenues(venues, venue, selectedHour, weekday),
    [venues, venue, selectedHour, weekday],
  );
  // Stands after the hooks, whose order must not vary, and drops the heading together with the
  // strip.
  if (similar.length === 0) return null;

  return (
    <View>
      <DetailSectionHeading
        icon={Leaf}
        title={t('detail.similar', { category: CATEGORY_PLURAL[venue.category] })}
        color={C.accent}
      />
      <SuggestionStrip
        testID="similar-venues-strip"
        venueId={venue.id}
        items={similar}
        selectedHour={selectedHour}
        onVenuePress={onVenuePress}
      />
    </View>
  );
}
