import { useCallback, useMemo } from 'react';

import { atHourOfFullDay } from '../../../logic/dates';
import { IosPickerModal } from './IosPickerModal';
import type { TimePickerDialogProps } from './pickerDialogProps';

/** iOS's time dialog, open while it is mounted: wheels in a sheet with Cancel and OK. */
export function TimePickerDialog({ hour, onResult }: TimePickerDialogProps) {
  const value = useMemo(() => atHourOfFullDay(hour), [hour]);
  const report = useCallback(
    (picked: Date | undefined) => onResult(picked?.getHours()),
    [onResult],
  );
  return <IosPickerModal testID="time-picker" mode="time" value={value} onResult={report} />;
}
