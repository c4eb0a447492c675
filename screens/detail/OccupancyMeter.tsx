import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { occupancyLabel } from '../../logic/busyness';
import { occupancyColor } from '../../theme/occupancyColor';
import { C } from '../../theme/colors';
import { RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';

type Props = {
  venueId: string;
  occupancy: number;
};

/** Label, "{o}% Capacity" and a fill that grows to the occupancy for each venue and hour. */
export function OccupancyMeter({ venueId, occupancy }: Props) {
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    fill.setValue(0);
    // width is a layout property, which the native driver cannot animate
    Animated.timing(fill, {
      toValue: occupancy,
      duration: 650,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [venueId, occupancy, fill]);

  useEffect(() => () => fill.stopAnimation(), [fill]);

  const color = occupancyColor(occupancy);
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });

  return (
    <View testID="occupancy-meter" style={styles.meter}>
      <View style={styles.row}>
        <Text style={[styles.label, { color }]}>{occupancyLabel(occupancy)}</Text>
        <Text style={[styles.figure, { color }]}>{`${occupancy}% Capacity`}</Text>
      </View>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width, backgroundColor: color }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
  fill: {
    height: '100%',
    borderRadius: RADIUS.xs,
  },
});
