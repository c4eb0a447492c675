import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { Venue } from '../../data/types';
import { occupancyTextColor } from '../../theme/occupancyColor';
import { CATEGORY_ICONS } from '../../theme/categoryIcons';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';

type Props = {
  venue: Venue;
  occupancy: number;
  /** the line under the name */
  detail: string;
  detailLines?: number;
  /** the busyness shown at the row's end, coloured by the occupancy */
  busyness: string;
  busynessStyle: StyleProp<TextStyle>;
  accessibilityLabel: string;
  onPress: () => void;
};

/** A pressable venue row: category tile, name over a detail line, busyness at the end. */
export function VenueRow({
  venue,
  occupancy,
  detail,
  detailLines,
  busyness,
  busynessStyle,
  accessibilityLabel,
  onPress,
}: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  const Icon = CATEGORY_ICONS[venue.category];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconTile}>
        <Icon size={20} color={C.textSecondary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {/* the trailing spaces keep the lines apart where their text is taken as one run, so the
              row's name still reads as its visible text */}
          {`${venue.name} `}
        </Text>
        <Text style={styles.detail} numberOfLines={detailLines}>
          {`${detail} `}
        </Text>
      </View>
      <Text style={[styles.busyness, busynessStyle, { color: occupancyTextColor(occupancy, C) }]}>
        {busyness}
      </Text>
    </Pressable>
  );
}

const makeStyles = themedStyles((C) => ({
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
  busyness: { fontWeight: '700' },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
