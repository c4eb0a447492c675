import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { formatHourTick } from '../../../logic/formatHour';
import { C } from '../../../theme/colors';
import { SPACE, TYPE_SIZE } from '../../../theme/scales';

const TICKS = [0, 6, 12, 18];
const WITH_CLOSING_MIDNIGHT = [...TICKS, 0];

type Props = {
  /** A last midnight at the right end, for an axis that spans the whole day (the crowd chart). */
  closingMidnight?: boolean;
  /** The slider's ticks repeat what its own value says, so screen readers skip them there. */
  hidden?: boolean;
  /** Spacing of the row; by default inset as under the slider. */
  style?: StyleProp<ViewStyle>;
  tickStyle?: StyleProp<TextStyle>;
};

/** The hour marks of a day axis, spread from its left end to its right end. */
export const HourTicks = memo(function HourTicks({
  closingMidnight = false,
  hidden = true,
  style = styles.sliderInset,
  tickStyle = styles.tick,
}: Props) {
  const ticks = closingMidnight ? WITH_CLOSING_MIDNIGHT : TICKS;
  return (
    <View
      style={[styles.row, style]}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {ticks.map((tick, i) => (
        <Text key={i} style={tickStyle}>
          {formatHourTick(tick)}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  sliderInset: { paddingHorizontal: SPACE.xs },
  tick: { fontSize: TYPE_SIZE.xs, fontWeight: '500', color: C.textTertiary },
});
