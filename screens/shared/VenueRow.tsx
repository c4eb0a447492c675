import { ChevronRight } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from './Pressable';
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
  /** a third line, such as the walking distance */
  extra?: string;
  /** the busyness shown at the row's end, coloured by the occupancy */
  busyness: string;
  /** a small line under the busyness, such as when a closed venue opens */
  busynessNote?: string;
  busynessStyle: StyleProp<TextStyle>;
  accessibilityLabel: string;
  onPress: () => void;
  /** a chevron at the end, for rows that open a page */
  showsChevron?: boolean;
  /** a control of its own beside the row, such as a remove button */
  action?: ReactNode;
};

/** A pressable venue row: category tile, name over a detail line, busyness at the end. */
export function VenueRow({
  venue,
  occupancy,
  detail,
  detailLines,
  extra,
  busyness,
  busynessNote,
  busynessStyle,
  accessibilityLabel,
  onPress,
  showsChevron = false,
  action,
}: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  const Icon = CATEGORY_ICONS[venue.category];
  const row = (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [
        styles.row,
        action !== undefined && styles.inLine,
        pressed && styles.pressed,
      ]}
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
        {extra !== undefined && <Text style={styles.extra}>{`${extra} `}</Text>}
      </View>
      <View style={styles.end}>
        <Text style={[styles.busyness, busynessStyle, { color: occupancyTextColor(occupancy, C) }]}>
          {busyness}
        </Text>
        {busynessNote !== undefined && <Text style={styles.note}>{busynessNote}</Text>}
      </View>
      {showsChevron && <ChevronRight size={18} color={C.textTertiary} />}
    </Pressable>
  );
  if (action === undefined) return row;
  // the action is a control of its own beside the row, never inside its pressable area
  return (
    <View style={styles.line}>
      {row}
      {action}
    </View>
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
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: SPACE.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.borderLight,
  },
  inLine: { flex: 1, borderBottomWidth: 0 },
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
  extra: { marginTop: SPACE._2xs, fontSize: TYPE_SIZE.sm, color: C.textTertiary },
  end: { alignItems: 'flex-end' },
  busyness: { fontWeight: '700' },
  note: { marginTop: SPACE._2xs, fontSize: TYPE_SIZE.sm, color: C.textTertiary },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
