import { ScrollView, StyleSheet } from 'react-native';

import type { Venue } from '../../data/types';
import type { ScoredVenue } from '../../logic/scoring';
import { useStartsAtFirstItem } from '../shared/useStartsAtFirstItem';
import { SimilarImageCard } from './SimilarImageCard';

type Props = {
  items: readonly ScoredVenue[];
  selectedHour: number;
  onVenuePress: (venue: Venue) => void;
  /** The venue the strip belongs to: a new one starts the strip at its first tile. */
  venueId: string;
  testID?: string;
};

const keyOf = (item: ScoredVenue) => item.venue.id;

/**
 * Horizontal row of suggestion tiles, in list order, from the first tile for each new list. At
 * most 15 tiles: a plain row, with none of a virtualised list's cell measuring and redrawing.
 */
export function SuggestionStrip({ items, selectedHour, onVenuePress, venueId, testID }: Props) {
  const { ref: stripRef, onScroll } = useStartsAtFirstItem<ScrollView>(
    `${venueId}:${items.map(keyOf).join()}`,
  );
  return (
    <ScrollView
      ref={stripRef}
      onScroll={onScroll}
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
    >
      {items.map((item) => (
        <SimilarImageCard
          key={item.venue.id}
          venue={item.venue}
          selectedHour={selectedHour}
          onPress={onVenuePress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
  },
});
