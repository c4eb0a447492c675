import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Venue } from '../../data/types';
import { bandLabel } from '../../logic/busyness';
import { C } from '../../theme/colors';
import { CATEGORY_ICONS } from '../../theme/categoryIcons';
import { HorizontalVenueCard, TILE_SIZE } from './HorizontalVenueCard';

type Props = {
  venue: Venue;
  selectedHour: number;
  onVenueSelect: (venue: Venue) => void;
};

/** One venue on a home strip: the photo tile (the only part that takes taps), name and occupancy line. */
export const HomeVenueItem = memo(function HomeVenueItem({
  venue,
  selectedHour,
  onVenueSelect,
}: Props) {
  const Icon = CATEGORY_ICONS[venue.category];
  const occupancy = venue.occupancy[selectedHour] ?? 0;
  return (
    <View style={styles.item}>
      <HorizontalVenueCard venue={venue} onPress={onVenueSelect} />
      <View style={styles.nameRow}>
        <Icon size={12} color={C.textSecondary} />
        <Text style={styles.name} numberOfLines={2}>
          {venue.name}
        </Text>
      </View>
      <Text style={styles.occupancy}>{bandLabel(occupancy)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { width: TILE_SIZE, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginTop: 4 },
  name: { flex: 1, fontSize: 13, fontWeight: '700', color: C.textPrimary },
  occupancy: { fontSize: 12, fontWeight: '500', color: C.primary },
});
