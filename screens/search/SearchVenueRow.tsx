import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Venue } from '../../data/types';
import { occupancyColor } from '../../theme/occupancyColor';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { C } from '../../theme/colors';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { CATEGORY_ICONS } from '../../theme/categoryIcons';

type Props = {
  venue: Venue;
  selectedHour: number;
  onVenuePress: (venue: Venue) => void;
};

function SearchVenueRowBase({ venue, selectedHour, onVenuePress }: Props) {
  const handlePress = useCallback(() => onVenuePress(venue), [onVenuePress, venue]);
  const Icon = CATEGORY_ICONS[venue.category];
  const occupancy = venue.occupancy[selectedHour] ?? 0;
  const label = CATEGORY_LABEL[venue.category];
  const detail = venue.address ? `${label} · ${venue.address}` : label;

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={`${venue.name}, ${detail}, ${occupancy}%`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconTile}>
        <Icon size={20} color={C.textSecondary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {venue.name}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {detail}
        </Text>
      </View>
      <Text style={[styles.figure, { color: occupancyColor(occupancy) }]}>{`${occupancy}%`}</Text>
    </Pressable>
  );
}

/** One name match: category tile, name, category and address, occupancy at the hour. */
export const SearchVenueRow = memo(SearchVenueRowBase);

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
  detail: { marginTop: SPACE._2xs, fontSize: TYPE_SIZE.md, color: C.textSecondary },
  figure: { fontSize: TYPE_SIZE.xl, fontWeight: '700' },
  pressed: { opacity: PRESSED_OPACITY.normal },
});
