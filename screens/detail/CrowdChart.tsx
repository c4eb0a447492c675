/*
 * Draws a day's occupancy as a row of bars that behaves as a radio group, one bar for each hour.
 * The selection belongs to the parent: a tap and the arrow keys both report through onHourChange,
 * and the highlight moves once the new selectedHour comes back as a prop. Bar height, opacity and
 * spoken label come from the same occupancy figure. The texts and the preference button around the
 * bars pass the parent's values through unchanged.
 */
import { Text, View } from 'react-native';

import { Pressable } from '../shared/Pressable';

import type { OccupancyCurve } from '../../data/types';
import { fmtHour, type BusynessPref } from '../../logic/busyness';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { CrowdPrefSelector } from '../shared/CrowdPrefSelector';
import { useArrowKeys } from '../shared/useArrowKeys';
import { HourTicks } from '../shared/dates/HourTicks';
import { t } from '../../i18n/i18n';

type Props = {
  /**
   * Percentages read by hour, 0 to 23. A missing entry is drawn and announced like a closed hour.
   */
  occupancy: OccupancyCurve;
  selectedHour: number;
  /**
   * Finished text for the badge. It is not worked out from occupancy here, so the parent has to
   * keep the two in step.
   */
  prediction: string;
  /** "Usual for Wednesdays": the figures are the weekday's usual ones. */
  usual: string;
  busynessPref: BusynessPref;
  onBusynessPrefChange: (pref: BusynessPref) => void;
  onHourChange: (hour: number) => void;
};

/**
 * Height of a full bar in points. The row and the columns use it too, so a 100% bar exactly fills
 * its column.
 */
const CHART_HEIGHT = 72;
/**
 * Each index equals its hour, which is why selectedHour can serve directly as the index for the
 * arrow keys.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => h);

/**
 * An occupancy of 0 is announced as closed, not as 0% full: 40 at hour 9 reads "9 AM, 40% full",
 * and 0 at hour 3 reads "3 AM, closed".
 */
function barLabel(hour: number, o: number): string {
  return o > 0
    ? t('detail.barOpen', { hour: fmtHour(hour), percent: o })
    : t('detail.barClosed', { hour: fmtHour(hour) });
}

/** The day's 24 hourly bars; a tap on a bar selects its hour. */
export function CrowdChart({
  occupancy,
  selectedHour,
  prediction,
  usual,
  busynessPref,
  onBusynessPrefChange,
  onHourChange,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  // The count and index must match the bars as drawn below, and the returned ref goes on the radio
  // group that holds them.
  const bars = useArrowKeys({ count: HOURS.length, index: selectedHour, onSelect: onHourChange });
  return (
    <View style={styles.card}>
      <View style={styles.headingRow}>
        <View>
          <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
            {t('detail.chartHeading')}
          </Text>
          <Text testID="chart-usual" style={styles.usual}>
            {usual}
          </Text>
        </View>
        <CrowdPrefSelector
          currentPref={busynessPref}
          onPrefChange={onBusynessPrefChange}
          style={styles.prefButton}
        />
      </View>
      <View
        ref={bars}
        style={styles.bars}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('detail.chart')}
      >
        {HOURS.map((h) => {
          // At 40% a bar is 28.8 points high (0.4 × 72) with opacity 0.7 (0.5 + 0.2). The floor of
          // 2 points keeps a stub in view at 0, 1 and 2%.
          const o = occupancy[h] ?? 0;
          const selected = h === selectedHour;
          return (
            <Pressable
              key={h}
              accessibilityRole="radio"
              accessibilityLabel={barLabel(h, o)}
              aria-checked={selected}
              // one Tab stop for the chart: the arrow keys move between the hours
              tabIndex={selected ? 0 : -1}
              onPress={() => onHourChange(h)}
              style={styles.column}
            >
              <View
                style={[
                  styles.bar,
                  { height: Math.max(2, (o / 100) * CHART_HEIGHT) },
                  selected ? styles.barSelected : { opacity: 0.5 + (0.5 * o) / 100 },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      <HourTicks closingMidnight hidden={false} style={styles.axis} tickStyle={styles.axisLabel} />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{prediction}</Text>
      </View>
    </View>
  );
}

/**
 * The columns are as tall as the row, so it is their own flex-end that makes the bars grow upward
 * from a common baseline.
 */
const makeStyles = themedStyles((C) => ({
  card: {
    marginTop: SPACE._3xl,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACE.lg,
  },
  heading: {
    fontSize: TYPE_SIZE.xs,
    fontWeight: '600',
    letterSpacing: 1.2,
    color: C.textTertiary,
  },
  usual: {
    marginTop: SPACE._2xs,
    fontSize: TYPE_SIZE.sm,
    color: C.textSecondary,
  },
  prefButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: C.bgMuted,
    borderWidth: 1,
    borderColor: C.border,
    shadowOpacity: 0,
    elevation: 0,
  },
  bars: {
    height: CHART_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: SPACE._2xs,
  },
  // the whole column takes the tap, so a closed hour's 2-point stub is still easy to hit
  column: {
    flex: 1,
    height: CHART_HEIGHT,
    justifyContent: 'flex-end',
  },
  bar: {
    borderRadius: RADIUS._2xs,
    backgroundColor: C.borderLight,
  },
  barSelected: {
    backgroundColor: C.primary,
    opacity: 1,
  },
  axis: {
    marginTop: SPACE.sm,
  },
  axisLabel: {
    fontSize: TYPE_SIZE._2xs,
    color: C.textTertiary,
  },
  badge: {
    alignSelf: 'flex-start',
    marginTop: SPACE.lg,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.sm,
    borderRadius: RADIUS.sm,
    backgroundColor: C.accentLight,
  },
  badgeText: {
    fontSize: TYPE_SIZE.sm,
    fontWeight: '600',
    color: C.accent,
  },
}));
