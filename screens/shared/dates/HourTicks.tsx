import { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { themedStyles, useThemedStyles } from '../../../theme/useThemedStyles';
import { formatHourTick } from '../../../logic/formatHour';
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
  style,
  tickStyle,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const ticks = closingMidnight ? WITH_CLOSING_MIDNIGHT : TICKS;
  return (
    <View
      style={[styles.row, style ?? styles.sliderInset]}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {ticks.map((tick, i) => (
        <Text key={i} style={tickStyle ?? styles.tick}>
          {formatHourTick(tick)}
        </Text>
      ))}
    </View>
  );
});

const makeStyles = themedStyles((C) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  sliderInset: { paddingHorizontal: SPACE.xs },
  tick: { fontSize: TYPE_SIZE.xs, fontWeight: '500', color: C.textTertiary },
}));
