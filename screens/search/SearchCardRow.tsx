import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { Venue } from '../../data/types';
import type { ScoredVenue } from '../../logic/scoring';
import { C } from '../../theme/colors';
import { SPACE, TYPE_SIZE } from '../../theme/scales';
import { CATEGORY_ICONS } from '../../theme/categoryIcons';
import { ResultCard } from './ResultCard';

type Props = {
  rows: readonly ScoredVenue[];
  selectedHour: number;
  onVenuePress: (venue: Venue) => void;
};

const CARD_SIZE = 130;

const keyOf = (row: ScoredVenue) => row.venue.id;

function SearchCardRowBase({ rows, selectedHour, onVenuePress }: Props) {
  const renderItem = useCallback<ListRenderItem<ScoredVenue>>(
    ({ item }) => {
      const Icon = CATEGORY_ICONS[item.venue.category];
      return (
        <View style={styles.item}>
          <ResultCard
            venue={item.venue}
            selectedHour={selectedHour}
            onPress={onVenuePress}
            size={CARD_SIZE}
          />
          <View style={styles.caption}>
            <Icon size={12} color={C.textSecondary} />
            <Text style={styles.name} numberOfLines={2}>
              {item.venue.name}
            </Text>
          </View>
        </View>
      );
    },
    [selectedHour, onVenuePress],
  );

  return (
    <FlatList
      horizontal
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    />
  );
}

/** A sideways, lazily built row of result cards with each venue's name beneath its tile. */
export const SearchCardRow = memo(SearchCardRowBase);

const styles = StyleSheet.create({
  list: { paddingHorizontal: SPACE._3xl, gap: SPACE.xl },
  item: { width: CARD_SIZE },
  caption: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACE.xs, marginTop: SPACE.sm },
  name: { flex: 1, fontSize: TYPE_SIZE.md, fontWeight: '600', color: C.textPrimary },
});
