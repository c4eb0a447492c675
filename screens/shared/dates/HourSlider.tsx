import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HourTicks } from './HourTicks';
import { type HourSliderProps, useHourSliderProps } from './useHourSliderProps';
import { SPACE } from '../../../theme/scales';

const claim = () => true;
const refuse = () => false;

/**
 * The hour slider with its tick labels. The area takes every touch that starts or moves in it, and
 * returning true from the grant asks the native side to stop ancestors (an Android scroll view)
 * from intercepting the drag; the slider itself tracks the finger natively, beneath the JS
 * responder.
 */
export const HourSlider = memo(function HourSlider(props: HourSliderProps) {
  const sliderProps = useHourSliderProps(props);

  return (
    <View
      style={styles.area}
      onStartShouldSetResponderCapture={claim}
      onMoveShouldSetResponderCapture={claim}
      onResponderGrant={claim}
      onResponderTerminationRequest={refuse}
    >
      <Slider {...sliderProps} />
      <HourTicks />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { paddingTop: SPACE.md },
});
