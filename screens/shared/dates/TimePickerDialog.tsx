import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useMemo } from 'react';

import type { TimePickerDialogProps } from './pickerDialogProps';

/**
 * The platform's time dialog, open while it is mounted. It shows the hour on a fixed day that has all
 * 24 hours: only the time of day of the picked value is read.
 */
export function TimePickerDialog({ hour, onResult }: TimePickerDialogProps) {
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
