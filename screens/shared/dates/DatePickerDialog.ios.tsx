import { FIRST_DAY, LAST_DAY } from '../../../logic/dateReach';
import { IosPickerModal } from './IosPickerModal';
import type { PickerDialogProps } from './pickerDialogProps';

/**
 * iOS's date dialog, open while it is mounted: a calendar in a sheet with Cancel and OK; `onResult`
 * gets the date shown when OK was pressed, exactly as the picker returns it.
 */
export function DatePickerDialog({ value, onResult }: PickerDialogProps) {
  return (
    <IosPickerModal
      testID="date-picker"
      mode="date"
      value={value}
      onResult={onResult}
      minimumDate={FIRST_DAY}
      maximumDate={LAST_DAY}
    />
  );
}
