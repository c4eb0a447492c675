import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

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

/** Horizontal row of suggestion tiles, in list order, from the first tile for each new list. */
export function SuggestionStrip({ items, selectedHour, onVenuePress, venueId, testID }: Props) {
  const listRef = useStartsAtFirstItem<ScoredVenue>(`${venueId}:${items.map(keyOf).join()}`);
  const renderItem = useCallback<ListRenderItem<ScoredVenue>>(
    ({ item }) => (
      <SimilarImageCard venue={item.venue} selectedHour={selectedHour} onPress={onVenuePress} />
    ),
    [selectedHour, onVenuePress],
  );

  return (
    <FlatList
      ref={listRef}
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
