import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Venue } from '../../data/types';
import { occupancyColor } from '../../theme/occupancyColor';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { C } from '../../theme/colors';
import { CATEGORY_ICONS } from '../../theme/categoryIcons';

type Props = {
  venue: Venue;
  selectedHour: number;
  onPress: (venue: Venue) => void;
};

function SearchVenueRowBase({ venue, selectedHour, onPress }: Props) {
  const handlePress = useCallback(() => onPress(venue), [onPress, venue]);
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
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.borderLight,
  },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.bgMuted,
  },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600', color: C.textPrimary },
  detail: { marginTop: 2, fontSize: 13, color: C.textSecondary },
  figure: { fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
