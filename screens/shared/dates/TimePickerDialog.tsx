import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback } from 'react';

import type { PickerDialogProps } from './pickerDialogProps';

/**
 * The platform's time dialog, open while it is mounted; `onResult` gets the chosen time as a date
 * value.
 */
export function TimePickerDialog({ value, onResult }: PickerDialogProps) {
  // stable handlers: the Android dialog reopens whenever they change
  const handlePick = useCallback((_e: unknown, picked: Date) => onResult(picked), [onResult]);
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
