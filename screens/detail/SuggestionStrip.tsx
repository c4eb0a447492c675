import { ScrollView, StyleSheet } from 'react-native';

import type { Venue } from '../../data/types';
import type { ScoredVenue } from '../../logic/scoring';
import { SimilarImageCard } from './SimilarImageCard';

type Props = {
  items: readonly ScoredVenue[];
  selectedHour: number;
  onVenuePress: (venue: Venue) => void;
  testID?: string;
};

/**
 * Horizontal row of suggestion tiles, in list order. At most 15 tiles: a plain row, with none of a
 * virtualised list's cell measuring and redrawing after it appears.
 */
export function SuggestionStrip({ items, selectedHour, onVenuePress, testID }: Props) {
  return (
    <ScrollView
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
