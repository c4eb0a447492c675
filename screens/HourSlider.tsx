import Slider from '@react-native-community/slider';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatHour } from '../logic/formatHour';
import { C } from '../theme/colors';
import { HourTicks } from './HourTicks';
import { MAX_HOUR, MIN_HOUR, toWholeHour } from './hourScale';

type Props = {
  value: number;
  /** Called with a whole hour for every position the slider reports while dragged. */
  onValueChange: (hour: number) => void;
};

const claim = () => true;
const refuse = () => false;

/**
 * The hour slider with its tick labels. The area takes every touch that starts or moves in it, and
 * returning true from the grant asks the native side to stop ancestors (an Android scroll view)
 * from intercepting the drag; the slider itself tracks the finger natively, beneath the JS
 * responder.
 */
export const HourSlider = memo(function HourSlider({ value, onValueChange }: Props) {
  const handleValueChange = useCallback(
    (position: number) => onValueChange(toWholeHour(position)),
    [onValueChange],
  );

  return (
    <View
      style={styles.area}
      onStartShouldSetResponderCapture={claim}
      onMoveShouldSetResponderCapture={claim}
      onResponderGrant={claim}
      onResponderTerminationRequest={refuse}
    >
      <Slider
        testID="hour-slider"
        style={styles.slider}
        minimumValue={MIN_HOUR}
        maximumValue={MAX_HOUR}
        step={1}
        value={value}
        onValueChange={handleValueChange}
        minimumTrackTintColor={C.primary}
        maximumTrackTintColor={C.border}
        thumbTintColor={C.primary}
        accessibilityLabel="Hour"
        accessibilityRole="adjustable"
        accessibilityValue={{ min: MIN_HOUR, max: MAX_HOUR, now: value, text: formatHour(value) }}
      />
      <HourTicks />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { paddingTop: 8 },
  slider: { width: '100%', height: 36 },
});
