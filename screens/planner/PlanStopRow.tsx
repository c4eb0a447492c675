/*
 * Draws one planned stop as a single button, with the time on the left, the venue in the middle
 * and the busyness on the right. The time and the busyness word are worked out once and used for
 * both the visible text and the accessibility label, so the two cannot disagree.
 */
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '../shared/Pressable';

import type { Venue } from '../../data/types';
import { bandLabel } from '../../logic/busyness';
import { occupancyTextColor } from '../../theme/occupancyColor';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { formatHour } from '../../logic/formatHour';
import type { PlanStop } from '../../logic/planDay';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { cardSurface, PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { t } from '../../i18n/i18n';

type Props = {
  stop: PlanStop;
  /**
   * Receives the venue and hour of the pressed row, so a parent can give the same function to all
   * rows and memo can skip those that did not change.
   */
  onPress: (venue: Venue, hour: number) => void;
};

/** One stop of the timetable: its hour, the venue and how busy it is then. */
export const PlanStopRow = memo(function PlanStopRow({ stop, onPress }: Props) {
  const styles = useThemedStyles(makeStyles);
  const C = useColors();
  const { venue, hour, occupancy } = stop;
  // Depends on venue and hour, not on stop: a new stop object holding the same two keeps the same
  // handler.
  const handlePress = useCallback(() => onPress(venue, hour), [onPress, venue, hour]);
  const time = formatHour(hour);
  // The word and its text colour below both come from this one occupancy value.
  const busyness = bandLabel(occupancy);
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      // the visible texts in their order, so the name holds what the row shows
      accessibilityLabel={t('planner.stop', {
        time,
        name: venue.name,
        category: CATEGORY_LABEL[venue.category],
        busyness,
      })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {/* the trailing spaces keep the texts apart where they are taken as one run */}
      <Text style={styles.time}>{`${time} `}</Text>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {`${venue.name} `}
        </Text>
        <Text style={styles.category}>{`${CATEGORY_LABEL[venue.category]} `}</Text>
      </View>
      <Text style={[styles.busyness, { color: occupancyTextColor(occupancy, C) }]}>{busyness}</Text>
    </Pressable>
  );
});

/**
 * The fixed time width makes the names start at the same place in every row. The middle column
 * takes the space that is left, which pushes busyness to the right edge. Its colour is missing
 * here because it depends on the stop and is added in the row.
 */
const makeStyles = themedStyles((C) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xl,
    padding: SPACE._2xl,
    borderRadius: RADIUS.lg,
    ...cardSurface(C),
  },
  time: {
    width: 72,
    fontSize: TYPE_SIZE.lg,
    fontWeight: '700',
    color: C.primary,
    fontVariant: ['tabular-nums'],
  },
  texts: { flex: 1 },
  name: { fontSize: TYPE_SIZE.xl, fontWeight: '600', color: C.textPrimary },
  category: { marginTop: SPACE._2xs, fontSize: TYPE_SIZE.md, color: C.textSecondary },
  busyness: { fontSize: TYPE_SIZE.lg, fontWeight: '700' },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
