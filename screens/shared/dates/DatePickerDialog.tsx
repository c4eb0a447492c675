import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback } from 'react';

type Props = {
  value: Date;
  /** The chosen date exactly as the platform returns it, or undefined when the dialog was dismissed. */
  onResult: (picked: Date | undefined) => void;
};

/** The platform's date dialog, open while it is mounted. */
export function DatePickerDialog({ value, onResult }: Props) {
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
