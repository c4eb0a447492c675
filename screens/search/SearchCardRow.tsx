/*
 * Lays out ranked venues as a sideways strip of photo cards, each with a category icon and name
 * below. It keeps the order it is given and does no filtering, so ranking and limits belong to the
 * caller. Taps go straight from the card to onVenuePress.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Venue } from '../../data/types';
import type { ScoredVenue } from '../../logic/scoring';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { SPACE, TYPE_SIZE } from '../../theme/scales';
import { CATEGORY_ICONS } from '../../theme/categoryIcons';
import { ResultCard } from './ResultCard';

type Props = {
  /**
   * Venue ids must be unique within one row, as they are the keys; the score is not read here.
   */
  rows: readonly ScoredVenue[];
  selectedHour: number;
  onVenuePress: (venue: Venue) => void;
};

/**
 * Used for both the tile and the width of its item, so the caption wraps within the tile's edges.
 * Changing just one of them would put the two out of line.
 */
const CARD_SIZE = 130;

function SearchCardRowBase({ rows, selectedHour, onVenuePress }: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  // a row holds at most 15 cards: all are drawn at once, with none of a virtual list's measuring
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    >
      {rows.map(({ venue }) => {
        const Icon = CATEGORY_ICONS[venue.category];
        return (
          <View key={venue.id} style={styles.item}>
            <ResultCard
              venue={venue}
              selectedHour={selectedHour}
              onPress={onVenuePress}
              size={CARD_SIZE}
            />
            <View style={styles.caption}>
              <Icon size={12} color={C.textSecondary} />
              <Text style={styles.name} numberOfLines={2}>
                {venue.name}
              </Text>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** A sideways row of result cards with each venue's name beneath its tile. */
export const SearchCardRow = memo(SearchCardRowBase);

/**
 * The name takes the width left by the icon, and the icon stays level with the first line when a
 * name runs to two.
 */
const makeStyles = themedStyles((C) => ({
  list: { paddingHorizontal: SPACE._3xl, gap: SPACE.xl },
  item: { width: CARD_SIZE },
  caption: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACE.xs, marginTop: SPACE.sm },
  name: { flex: 1, fontSize: TYPE_SIZE.md, fontWeight: '600', color: C.textPrimary },
}));
