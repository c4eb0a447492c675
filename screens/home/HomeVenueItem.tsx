import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Venue } from '../../data/types';
import { bandLabel } from '../../logic/busyness';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { SPACE, TYPE_SIZE } from '../../theme/scales';
import { CATEGORY_ICONS } from '../../theme/categoryIcons';
import { HorizontalVenueCard, TILE_SIZE } from './HorizontalVenueCard';

type Props = {
  venue: Venue;
  /** Its occupancy at the selected hour: an item whose figure stays the same is not drawn again. */
  occupancy: number;
  onVenueSelect: (venue: Venue) => void;
};

/** One venue on a home strip: the photo tile (the only part that takes taps), name and occupancy line. */
export const HomeVenueItem = memo(function HomeVenueItem({
  venue,
  occupancy,
  onVenueSelect,
}: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  const Icon = CATEGORY_ICONS[venue.category];
  const busyness = bandLabel(occupancy);
  return (
    <View style={styles.item}>
      <HorizontalVenueCard venue={venue} busyness={busyness} onPress={onVenueSelect} />
      <View style={styles.nameRow}>
        <Icon size={12} color={C.textSecondary} />
        <Text style={styles.name} numberOfLines={2}>
          {venue.name}
        </Text>
      </View>
      <Text style={styles.occupancy}>{busyness}</Text>
    </View>
  );
});

const makeStyles = themedStyles((C) => ({
  item: { width: TILE_SIZE, gap: SPACE.xs },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACE.xs, marginTop: SPACE.xs },
  name: { flex: 1, fontSize: TYPE_SIZE.md, fontWeight: '700', color: C.textPrimary },
  occupancy: { fontSize: TYPE_SIZE.sm, fontWeight: '500', color: C.primary },
}));
