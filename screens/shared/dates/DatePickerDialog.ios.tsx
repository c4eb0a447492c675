import { useCallback, useMemo } from 'react';

import { dayOfPicked, PICKER_DATE_BOUNDS, pickerDateOf } from '../../../logic/pickerValues';
import { IosPickerModal } from './IosPickerModal';
import type { PickerDialogProps } from './pickerDialogProps';

/**
 * iOS's date dialog on Athens' calendar, open while it is mounted: a calendar in a sheet with
 * Cancel and OK; `onResult` gets the day shown when OK was pressed.
 */
export function DatePickerDialog({ value, onResult }: PickerDialogProps) {
  const date = useMemo(() => pickerDateOf(value), [value]);
  const report = useCallback(
    (picked: Date | undefined) => onResult(picked && dayOfPicked(picked)),
    [onResult],
  );
  return (
    <IosPickerModal
      testID="date-picker"
      mode="date"
      value={date}
      onResult={report}
      {...PICKER_DATE_BOUNDS}
    />
  );
}
