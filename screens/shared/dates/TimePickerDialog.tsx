import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useMemo } from 'react';

type Props = {
  hour: number;
  /** The chosen hour (0..23), or undefined when the dialog was dismissed. */
  onResult: (hour: number | undefined) => void;
};

/**
 * The platform's time dialog, open while it is mounted. It shows the hour on a fixed day that has all
 * 24 hours: on the selected day itself a daylight-saving gap would turn 3 AM into 4 AM.
 */
export function TimePickerDialog({ hour, onResult }: Props) {
  const value = useMemo(() => new Date(2000, 0, 1, hour), [hour]);
  // stable handlers: the Android dialog reopens whenever they change
  const handlePick = useCallback(
    (_e: unknown, picked: Date) => onResult(picked.getHours()),
    [onResult],
  );
  const handleDismiss = useCallback(() => onResult(undefined), [onResult]);

  return (
    <DateTimePicker
      testID="time-picker"
      value={value}
      mode="time"
      display="default"
      onValueChange={handlePick}
      onDismiss={handleDismiss}
    />
  );
}
