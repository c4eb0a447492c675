import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback } from 'react';

import type { PickerDialogProps } from './pickerDialogProps';

/**
 * The platform's date dialog, open while it is mounted; `onResult` gets the chosen date exactly as
 * the platform returns it.
 */
export function DatePickerDialog({ value, onResult }: PickerDialogProps) {
  // stable handlers: the Android dialog reopens whenever they change
  const handlePick = useCallback((_e: unknown, picked: Date) => onResult(picked), [onResult]);
  const handleDismiss = useCallback(() => onResult(undefined), [onResult]);

  return (
    <DateTimePicker
      testID="date-picker"
      value={value}
      mode="date"
      display="default"
      onValueChange={handlePick}
      onDismiss={handleDismiss}
    />
  );
}
