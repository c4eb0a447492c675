import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useMemo } from 'react';

import { ATHENS_ZONE } from '../../../logic/athensClock';
import { hourOfPicked, pickerTimeOf } from '../../../logic/pickerValues';
import type { TimePickerDialogProps } from './pickerDialogProps';

/** The platform's time dialog on Athens' clock, open while it is mounted; only the hour is read. */
export function TimePickerDialog({ hour, onResult }: TimePickerDialogProps) {
  const value = useMemo(() => pickerTimeOf(hour), [hour]);
  // stable handlers: the Android dialog reopens whenever they change
  const handlePick = useCallback(
    (_e: unknown, picked: Date) => onResult(hourOfPicked(picked)),
    [onResult],
  );
  const handleDismiss = useCallback(() => onResult(undefined), [onResult]);

  return (
    <DateTimePicker
      testID="time-picker"
      value={value}
      mode="time"
      display="default"
      timeZoneName={ATHENS_ZONE}
      onValueChange={handlePick}
      onDismiss={handleDismiss}
    />
  );
}
