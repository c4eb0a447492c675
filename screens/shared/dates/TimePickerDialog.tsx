import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useMemo } from 'react';

import { atHourOfFullDay } from '../../../logic/dates';
import type { TimePickerDialogProps } from './pickerDialogProps';

/** The platform's time dialog, open while it is mounted; only the hour of the picked time is read. */
export function TimePickerDialog({ hour, onResult }: TimePickerDialogProps) {
  const value = useMemo(() => atHourOfFullDay(hour), [hour]);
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
