import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HourTicks } from './HourTicks';
import { type HourSliderProps, useHourSliderProps } from './useHourSliderProps';
import { SPACE } from '../../../theme/scales';

/**
 * The hour slider with its tick labels. The native slider answers its own touches, deepest first,
 * and tracks the finger itself: nothing around it may take the touch in the capture phase, or on
 * Android that view becomes the responder and can cancel the slider before its drag starts. While
 * the thumb is dragged, `onSlidingChange` lets the enclosing scroll view hold still.
 */
export const HourSlider = memo(function HourSlider(props: HourSliderProps) {
  const sliderProps = useHourSliderProps(props);

  return (
    <View style={styles.area}>
      <Slider {...sliderProps} />
      <HourTicks />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { paddingTop: SPACE.md },
});
