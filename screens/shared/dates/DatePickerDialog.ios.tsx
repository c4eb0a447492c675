import { IosPickerModal } from './IosPickerModal';

type Props = {
  value: Date;
  /** The chosen date exactly as the picker returns it, or undefined when the dialog was dismissed. */
  onResult: (picked: Date | undefined) => void;
};

/** iOS's date dialog: a calendar in a sheet with Cancel and OK, open while it is mounted. */
export function DatePickerDialog({ value, onResult }: Props) {
  return <IosPickerModal testID="date-picker" mode="date" value={value} onResult={onResult} />;
}
