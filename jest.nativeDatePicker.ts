// Stand-ins for the community date picker's Android TurboModules, which jest does not have:
// RNCDatePicker and RNCTimePicker, and their Material twins, which the app does not use. As on a
// phone, open() shows a dialog that stays until it is answered or dismissed; a test answers it. The
// picker's own JavaScript runs unchanged above them.
import { NativeModules } from 'react-native';

type DialogResult = {
  action: 'dateSetAction' | 'timeSetAction' | 'dismissedAction';
  timestamp?: number;
  utcOffset?: number;
};

function fakeDialogModule() {
  const waiting: ((result: DialogResult) => void)[] = [];
  const settle = (result: DialogResult) => waiting.splice(0).forEach((resolve) => resolve(result));
  return {
    open: jest.fn(
      (_params: { value: number; timeZoneName?: string }) =>
        new Promise<DialogResult>((resolve) => waiting.push(resolve)),
    ),
    // closing an open dialog from code answers it as dismissed, as the native module does
    dismiss: jest.fn(async () => {
      const wasOpen = waiting.length > 0;
      settle({ action: 'dismissedAction' });
      return wasOpen;
    }),
    /** The user's answer to the dialog open now. */
    answer: settle,
  };
}

export const nativeDatePicker = fakeDialogModule();
export const nativeTimePicker = fakeDialogModule();

Object.assign(NativeModules, {
  RNCDatePicker: nativeDatePicker,
  RNCTimePicker: nativeTimePicker,
  RNCMaterialDatePicker: fakeDialogModule(),
  RNCMaterialTimePicker: fakeDialogModule(),
});
