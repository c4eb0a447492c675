import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback } from 'react';

type Props = {
  value: Date;
  /** The chosen time as a date value, or undefined when the dialog was dismissed. */
  onResult: (picked: Date | undefined) => void;
};

/** The platform's time dialog, open while it is mounted. */
export function TimePickerDialog({ value, onResult }: Props) {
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
