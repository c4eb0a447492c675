import Slider from '@react-native-community/slider';
import { memo, useCallback, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { formatHour } from '../../../logic/formatHour';
import { HourTicks } from './HourTicks';
import { hourForKey, MAX_HOUR, MIN_HOUR } from '../../../logic/hourScale';
import { type HourSliderProps, useHourSliderProps } from './useHourSliderProps';
import { SPACE } from '../../../theme/scales';
import { t } from '../../../i18n/i18n';

type KeyEvent = { key: string; preventDefault: () => void };

// react-native-web forwards keyboard events on View; React Native's own types do not list them
const KeyView = View as unknown as ComponentType<ViewProps & { onKeyDown?: (e: KeyEvent) => void }>;

const claim = () => true;
const refuse = () => false;

/**
 * The web hour slider: the community slider for the pointer, plus the arrow, Home and End keys and
 * the slider's value for assistive technology, which it lacks on the web. The area answers touches
 * in the bubble phase (the slider's own responder sits inside it) and refuses to hand them over;
 * touch-action keeps the browser from panning the page during a drag.
 */
export const HourSlider = memo(function HourSlider(props: HourSliderProps) {
  const { value, onValueChange } = props;
  const sliderProps = useHourSliderProps(props);

  const handleKeyDown = useCallback(
    (e: KeyEvent) => {
      const next = hourForKey(e.key, value);
      if (next === undefined) return;
      // the arrows would otherwise scroll the page as well
      e.preventDefault();
      if (next !== value) onValueChange(next);
    },
    [value, onValueChange],
  );

  return (
    <KeyView
      style={[styles.area, noPan]}
      onKeyDown={handleKeyDown}
      onStartShouldSetResponder={claim}
      onMoveShouldSetResponder={claim}
      onResponderTerminationRequest={refuse}
    >
      <Slider
        {...sliderProps}
        tabIndex={0}
        role="slider"
        aria-label={t('dateBar.hour')}
        aria-valuemin={MIN_HOUR}
        aria-valuemax={MAX_HOUR}
        aria-valuenow={value}
        aria-valuetext={formatHour(value)}
      />
      <HourTicks />
    </KeyView>
  );
});

// a CSS property that react-native-web passes through; not part of React Native's style types
const noPan = { touchAction: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  area: { paddingTop: SPACE.md },
});
