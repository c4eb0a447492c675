import { IosPickerModal } from './IosPickerModal';
import type { PickerDialogProps } from './pickerDialogProps';

/** iOS's time dialog, open while it is mounted: wheels in a sheet with Cancel and OK. */
export function TimePickerDialog({ value, onResult }: PickerDialogProps) {
  return <IosPickerModal testID="time-picker" mode="time" value={value} onResult={onResult} />;
}
