import type { SliderProps } from '@react-native-community/slider';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { formatHour } from '../../../logic/formatHour';
import { useColors } from '../../../theme/ThemeContext';
import { MAX_HOUR, MIN_HOUR, toWholeHour } from '../../../logic/hourScale';
import { t } from '../../../i18n/i18n';

export type HourSliderProps = {
  value: number;
  /** Called with a whole hour for every position the slider reports (on the web, key presses too). */
  onValueChange: (hour: number) => void;
  /** Told true when a drag of the thumb starts and false when it ends. */
  onSlidingChange?: (sliding: boolean) => void;
};

/** The slider's scale, look and accessibility, the same on every platform. */
export function useHourSliderProps({
  value,
  onValueChange,
  onSlidingChange,
}: HourSliderProps): SliderProps {
  const C = useColors();
  // the slider reports fractional positions while dragged
  const handleValueChange = useCallback(
    (position: number) => onValueChange(toWholeHour(position)),
    [onValueChange],
  );
  const handleSlidingStart = useCallback(() => onSlidingChange?.(true), [onSlidingChange]);
  const handleSlidingComplete = useCallback(() => onSlidingChange?.(false), [onSlidingChange]);

  return useMemo(
    () => ({
      testID: 'hour-slider',
      style: styles.slider,
      minimumValue: MIN_HOUR,
      maximumValue: MAX_HOUR,
      step: 1,
      value,
      onValueChange: handleValueChange,
      onSlidingStart: handleSlidingStart,
      onSlidingComplete: handleSlidingComplete,
      minimumTrackTintColor: C.primary,
      maximumTrackTintColor: C.border,
      thumbTintColor: C.primary,
      accessibilityLabel: t('dateBar.hour'),
      accessibilityRole: 'adjustable',
      accessibilityValue: { min: MIN_HOUR, max: MAX_HOUR, now: value, text: formatHour(value) },
    }),
    [value, handleValueChange, handleSlidingStart, handleSlidingComplete, C],
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: 36 },
});
