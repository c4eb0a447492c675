import DateTimePicker, {
  type DateTimePickerChangeEvent,
  type IOSNativeProps,
} from '@react-native-community/datetimepicker';
import { useCallback, useRef, useState } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { ATHENS_ZONE } from '../../../logic/athensClock';
import { useColors } from '../../../theme/ThemeContext';
import { t } from '../../../i18n/i18n';

type Props = {
  mode: 'date' | 'time';
  testID: string;
  /** The instant the picker opens on. */
  value: Date;
  /** The instant shown at OK, or undefined after Cancel. */
  onResult: (picked: Date | undefined) => void;
  /** The first and last days a date dialog offers. */
  minimumDate?: Date;
  maximumDate?: Date;
};

// The modal still hands its picker the older onChange, which the picker warns about: pass the moves
// on through the newer onValueChange instead.
function SheetPicker({ onChange, ...props }: IOSNativeProps) {
  const handleValueChange = useCallback(
    (event: DateTimePickerChangeEvent, date: Date) => onChange?.({ ...event, type: 'set' }, date),
    [onChange],
  );
  return <DateTimePicker {...props} onValueChange={handleValueChange} />;
}

/**
 * iOS: the picker in a sheet with Cancel and OK. Wheel and calendar moves stay in the sheet; the
 * value shown at OK, or undefined after Cancel or a tap beside the sheet, is reported once, after
 * the sheet has slid away, so whoever mounts it can then remove it.
 */
export function IosPickerModal({ mode, value, onResult, testID, minimumDate, maximumDate }: Props) {
  const C = useColors();
  const [visible, setVisible] = useState(true);
  const chosen = useRef<Date | undefined>(undefined);

  const confirm = useCallback((picked: Date) => {
    chosen.current = picked;
    setVisible(false);
  }, []);
  const cancel = useCallback(() => {
    chosen.current = undefined;
    setVisible(false);
  }, []);
  const report = useCallback(() => onResult(chosen.current), [onResult]);

  return (
    <DateTimePickerModal
      testID={testID}
      isVisible={visible}
      mode={mode}
      date={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      // Athens' calendar and clock, whatever the device's zone
      timeZoneName={ATHENS_ZONE}
      // a calendar for days, wheels for the hour
      display={mode === 'date' ? 'inline' : 'spinner'}
      customPickerIOS={SheetPicker}
      onConfirm={confirm}
      onCancel={cancel}
      onHide={report}
      confirmTextIOS={t('common.ok')}
      cancelTextIOS={t('common.cancel')}
      buttonTextColorIOS={C.primary}
      accentColor={C.primary}
      // the app is light only
      isDarkModeEnabled={false}
      themeVariant="light"
    />
  );
}
