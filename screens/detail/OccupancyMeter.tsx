/*
 * Shows one occupancy figure three ways: as a worded label, as a percentage and as a bar. All of
 * them derive from the same number, and the bar's movement comes from a hook whose animated style
 * is laid over the static one.
 */
import { Animated, Text, View } from 'react-native';

import { occupancyLabel } from '../../logic/busyness';
import { useColors } from '../../theme/ThemeContext';
import { occupancyColor, occupancyTextColor } from '../../theme/occupancyColor';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { useMeterFill } from './useMeterFill';
import { t } from '../../i18n/i18n';

type Props = {
  /**
   * Never displayed; it only tells the fill hook which venue the figure belongs to, so two venues
   * with equal occupancy still get a growth each.
   */
  venueId: string;
  occupancy: number;
  /** "Usual for Wednesdays": the figure is the weekday's usual one. */
  usual: string;
};

/** Label, "{o}% Capacity" and a fill that grows to the occupancy for each venue and hour. */
export function OccupancyMeter({ venueId, occupancy, usual }: Props) {
  const styles = useThemedStyles(makeStyles);
  const fill = useMeterFill(venueId, occupancy);
  const C = useColors();
  // Label and figure share this colour, which depends on the theme colours as well as the
  // occupancy; the bar's colour is taken from the occupancy alone.
  const color = occupancyTextColor(occupancy, C);

  return (
    <View testID="occupancy-meter" style={styles.meter}>
      <View style={styles.row}>
        <Text style={[styles.label, { color }]}>{occupancyLabel(occupancy)}</Text>
        <Text style={[styles.figure, { color }]}>
          {t('busyness.capacity', { percent: occupancy })}
        </Text>
      </View>
      <View style={styles.track}>
        <Animated.View
          testID="occupancy-meter-fill"
          style={[styles.fill, { backgroundColor: occupancyColor(occupancy) }, fill]}
        />
      </View>
      <Text style={styles.usual}>{usual}</Text>
    </View>
  );
}

/**
 * The fill is laid out at full width and only its transform changes, so growing it needs no new
 * layout: an occupancy of 58 ends at scaleX 0.58. The track clips whatever reaches past its
 * rounded ends.
 */
const makeStyles = themedStyles((C) => ({
  meter: {
    marginTop: SPACE._3xl,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginBottom: SPACE.md,
  },
  label: {
    fontSize: TYPE_SIZE.xl,
    fontWeight: '700',
  },
  figure: {
    fontSize: TYPE_SIZE.xl,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  track: {
    height: 6,
    borderRadius: RADIUS.xs,
    overflow: 'hidden',
    backgroundColor: C.bgMuted,
  },
  usual: {
    marginTop: SPACE.sm,
    fontSize: TYPE_SIZE.sm,
    color: C.textTertiary,
  },
  // the whole track's width, scaled from its left end to the occupancy's share
  fill: {
    width: '100%',
    height: '100%',
    borderRadius: RADIUS.xs,
    transformOrigin: 'left',
  },
}));
