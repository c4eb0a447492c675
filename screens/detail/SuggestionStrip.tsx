import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { Venue } from '../../data/types';
import type { ScoredVenue } from '../../logic/scoring';
import { SimilarImageCard } from './SimilarImageCard';

type Props = {
  items: readonly ScoredVenue[];
  selectedHour: number;
  onVenuePress: (venue: Venue) => void;
  testID?: string;
};

const keyOf = (item: ScoredVenue) => item.venue.id;

/** Horizontal row of suggestion tiles, in list order. */
export function SuggestionStrip({ items, selectedHour, onVenuePress, testID }: Props) {
  const renderItem = useCallback<ListRenderItem<ScoredVenue>>(
    ({ item }) => (
      <SimilarImageCard venue={item.venue} selectedHour={selectedHour} onPress={onVenuePress} />
    ),
    [selectedHour, onVenuePress],
  );

  return (
    <FlatList
      horizontal
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
  },
});
