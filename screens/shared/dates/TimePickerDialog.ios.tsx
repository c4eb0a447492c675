import { useCallback, useMemo } from 'react';

import { hourOfPicked, pickerTimeOf } from '../../../logic/pickerValues';
import { IosPickerModal } from './IosPickerModal';
import type { TimePickerDialogProps } from './pickerDialogProps';

/** iOS's time dialog on Athens' clock, open while it is mounted: wheels in a sheet with Cancel and OK. */
export function TimePickerDialog({ hour, onResult }: TimePickerDialogProps) {
  const value = useMemo(() => pickerTimeOf(hour), [hour]);
  const report = useCallback(
    (picked: Date | undefined) => onResult(picked && hourOfPicked(picked)),
    [onResult],
  );
  return <IosPickerModal testID="time-picker" mode="time" value={value} onResult={report} />;
}
