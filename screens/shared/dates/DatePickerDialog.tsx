import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useMemo } from 'react';

import { ATHENS_ZONE } from '../../../logic/athensClock';
import { dayOfPicked, PICKER_DATE_BOUNDS, pickerDateOf } from '../../../logic/pickerValues';
import type { PickerDialogProps } from './pickerDialogProps';

/** The platform's date dialog on Athens' calendar, open while it is mounted. */
export function DatePickerDialog({ value, onResult }: PickerDialogProps) {
  const date = useMemo(() => pickerDateOf(value), [value]);
  // stable handlers: the Android dialog reopens whenever they change
  const handlePick = useCallback(
    (_e: unknown, picked: Date) => onResult(dayOfPicked(picked)),
    [onResult],
  );
  const handleDismiss = useCallback(() => onResult(undefined), [onResult]);

  return (
    <DateTimePicker
      testID="date-picker"
      value={date}
      mode="date"
      display="default"
      timeZoneName={ATHENS_ZONE}
      {...PICKER_DATE_BOUNDS}
      onValueChange={handlePick}
      onDismiss={handleDismiss}
    />
  );
}
