import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback } from 'react';

import { FIRST_DAY, LAST_DAY } from '../../../logic/dateReach';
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
      minimumDate={FIRST_DAY}
      maximumDate={LAST_DAY}
      onValueChange={handlePick}
      onDismiss={handleDismiss}
    />
  );
}
