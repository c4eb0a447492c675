import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Venue } from '../../data/types';
import { bandLabel } from '../../logic/busyness';
import { occupancyColor } from '../../theme/occupancyColor';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { CATEGORY_ICONS } from '../../theme/categoryIcons';
import { C } from '../../theme/colors';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';

type Props = {
  venue: Venue;
  selectedHour: number;
  onPress: (venue: Venue) => void;
};

/** One saved venue: category tile, name and category, busyness at the selected hour. */
export const SavedVenueRow = memo(function SavedVenueRow({ venue, selectedHour, onPress }: Props) {
  const handlePress = useCallback(() => onPress(venue), [onPress, venue]);
  const Icon = CATEGORY_ICONS[venue.category];
  const occupancy = venue.occupancy[selectedHour] ?? 0;
  const category = CATEGORY_LABEL[venue.category];
  const busyness = bandLabel(occupancy);
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={`${venue.name}, ${category}, ${busyness}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconTile}>
        <Icon size={20} color={C.textSecondary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {venue.name}
        </Text>
        <Text style={styles.category}>{category}</Text>
      </View>
      <Text style={[styles.busyness, { color: occupancyColor(occupancy) }]}>{busyness}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xl,
    paddingHorizontal: SPACE._3xl,
    paddingVertical: SPACE.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.borderLight,
  },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.bgMuted,
  },
  texts: { flex: 1 },
  name: { fontSize: TYPE_SIZE.xl, fontWeight: '600', color: C.textPrimary },
  category: { marginTop: SPACE._2xs, fontSize: TYPE_SIZE.md, color: C.textSecondary },
  busyness: { fontSize: TYPE_SIZE.lg, fontWeight: '700' },
  pressed: { opacity: PRESSED_OPACITY.normal },
});
