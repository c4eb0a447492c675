import { StyleSheet, Text, View } from 'react-native';

import type { Venue } from '../../data/types';
import { occupancyBgColor, occupancyColor } from '../../theme/occupancyColor';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { CATEGORY_ICONS } from '../../theme/categoryIcons';
import { C } from '../../theme/colors';
import { RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { BackButton } from '../shared/BackButton';

type Props = {
  venue: Venue;
  occupancy: number;
  onBack: () => void;
};

/** Back button, venue name, and a category chip coloured by how busy the venue is now. */
export function DetailHeader({ venue, occupancy, onBack }: Props) {
  const Icon = CATEGORY_ICONS[venue.category];
  const color = occupancyColor(occupancy);

  return (
    <View style={styles.row}>
      <BackButton onPress={onBack} hitSlop={8} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {venue.name}
        </Text>
        <View
          testID="detail-category-chip"
          style={[styles.chip, { backgroundColor: occupancyBgColor(occupancy) }]}
        >
          <Icon size={12} color={color} />
          <Text style={[styles.chipText, { color }]}>{CATEGORY_LABEL[venue.category]}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xl,
  },
  texts: {
    flex: 1,
  },
  name: {
    fontSize: TYPE_SIZE._5xl,
    fontWeight: '700',
    color: C.textPrimary,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACE.xs,
    marginTop: SPACE.xs,
    paddingHorizontal: SPACE.md,
    paddingVertical: 3,
    borderRadius: RADIUS.sm,
  },
  chipText: {
    fontSize: TYPE_SIZE.sm,
    fontWeight: '600',
  },
});
