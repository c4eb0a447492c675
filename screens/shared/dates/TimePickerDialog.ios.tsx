import { IosPickerModal } from './IosPickerModal';

type Props = {
  value: Date;
  /** The chosen time as a date value, or undefined when the dialog was dismissed. */
  onResult: (picked: Date | undefined) => void;
};

/** iOS's time dialog: wheels in a sheet with Cancel and OK, open while it is mounted. */
export function TimePickerDialog({ value, onResult }: Props) {
  return <IosPickerModal testID="time-picker" mode="time" value={value} onResult={onResult} />;
}
