/*
 * Checks how DateTimeBar drives Android's system date and time dialogs, with the native modules
 * mocked. The tests render the bar, press a labelled button and, where a reply is needed, play the
 * user's choice through the mock's answer method. That reply reaches the bar through a promise, so
 * answered() has to be awaited before the callbacks are looked at. Both dialog mocks are shared by
 * the whole file, so their call records are cleared before each test.
 */
import * as Haptics from 'expo-haptics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { nativeDatePicker, nativeTimePicker } from '../../../jest.nativeDatePicker';
import { DateTimeBar } from './DateTimeBar';

const SELECTED = new Date(2025, 2, 3, 10, 30);
// 28 Mar 2027 in Athens has no 3:00–3:59
const SPRING_CHANGE = new Date(2027, 2, 28);

/**
 * Hands back bar next to the render helpers, so a test can rerender with another Date object while
 * both callbacks stay the same.
 */
function renderBar(selectedHour = 10, selectedDate = SELECTED) {
  const onHourChange = jest.fn();
  const onDateChange = jest.fn();
  const bar = (selectedDate: Date) => (
    <DateTimeBar
      selectedHour={selectedHour}
      selectedDate={selectedDate}
      onHourChange={onHourChange}
      onDateChange={onDateChange}
    />
  );
  const utils = render(bar(selectedDate));
  return { ...utils, bar, onHourChange, onDateChange };
}

/** Lets the dialog's answer travel through the picker's promise to the bar. */
const answered = () => act(async () => {});

beforeEach(() => {
  for (const dialog of [nativeDatePicker, nativeTimePicker]) {
    // mockClear drops the recorded calls but keeps any implementation the mock has.
    dialog.open.mockClear();
    dialog.dismiss.mockClear();
  }
});

const kinds = [
  ['date', 'Calendar', nativeDatePicker, SELECTED],
  ['date', 'Date, Mon, Mar 3', nativeDatePicker, SELECTED],
  // the hour alone matters: it opens on a day that has every hour
  ['time', 'Time, 10:00 AM', nativeTimePicker, new Date(2000, 0, 1, 10)],
] as const;

describe('Android pickers', () => {
  it.each(kinds)(
    'a tap on %s (%s) opens the system dialog once, at the selected moment, drawing nothing in the bar',
    (_kind, opener, dialog, initial) => {
      const { rerender, bar } = renderBar();
      fireEvent.press(screen.getByLabelText(opener));
      expect(dialog.open).toHaveBeenCalledTimes(1);
      expect(dialog.open.mock.calls[0][0].value).toBe(initial.getTime());
      expect(screen.queryByTestId(/picker/)).toBeNull();
      // a redraw of the bar (the same moment as a new value) while the dialog is up raises no second one
      rerender(bar(new Date(SELECTED.getTime())));
      expect(dialog.open).toHaveBeenCalledTimes(1);
    },
  );

  it('a chosen date is reported exactly as picked, and the next tap opens a new dialog', async () => {
    const { onDateChange } = renderBar();
    fireEvent.press(screen.getByLabelText('Calendar'));
    const picked = new Date(2026, 6, 14, 10, 30);
    nativeDatePicker.answer({
      action: 'dateSetAction',
      timestamp: picked.getTime(),
      utcOffset: 180,
    });
    await answered();
    expect(onDateChange.mock.calls).toEqual([[picked]]);

    // The answer must have set datePickerOpen back to false: were it still true, this press would
    // change no state and open would stay at one call.
    fireEvent.press(screen.getByLabelText('Calendar'));
    expect(nativeDatePicker.open).toHaveBeenCalledTimes(2);
  });

  it('a chosen time reports its hour without the minutes', async () => {
    const { onHourChange } = renderBar();
    fireEvent.press(screen.getByLabelText('Time, 10:00 AM'));
    nativeTimePicker.answer({
      action: 'timeSetAction',
      timestamp: new Date(2025, 2, 3, 14, 45).getTime(),
      utcOffset: 120,
    });
    await answered();
    // 14:45 must come out as 14, and comparing the whole list of calls also proves there was just
    // one.
    expect(onHourChange.mock.calls).toEqual([[14]]);
    // only the slider gives a tap
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('on the spring daylight-saving day the dialog opens on 3 AM and OK keeps 3', async () => {
    // The date is midnight and the hour comes separately. In a zone whose clock jumps from 3:00 to
    // 4:00 that day, new Date(2027, 2, 28, 3) is 4:00, so a dialog value built on the selected day
    // would turn 3 into 4.
    const { onHourChange } = renderBar(3, SPRING_CHANGE);
    fireEvent.press(screen.getByLabelText('Time, 3:00 AM'));
    const opened = nativeTimePicker.open.mock.calls[0][0].value as number;
    expect(new Date(opened).getHours()).toBe(3);
    // The opening value goes back unchanged, as when OK is pressed without a move.
    nativeTimePicker.answer({ action: 'timeSetAction', timestamp: opened, utcOffset: 120 });
    await answered();
    expect(onHourChange.mock.calls).toEqual([[3]]);
  });

  it.each([
    ['date', 'Calendar', nativeDatePicker],
    ['time', 'Time, 10:00 AM', nativeTimePicker],
  ] as const)('dismissing the %s dialog reports nothing', async (_kind, opener, dialog) => {
    const { onHourChange, onDateChange } = renderBar();
    fireEvent.press(screen.getByLabelText(opener));
    dialog.answer({ action: 'dismissedAction' });
    // Without this wait the two checks below would pass before the dismissal had reached the bar.
    await answered();
    expect(onHourChange).not.toHaveBeenCalled();
    expect(onDateChange).not.toHaveBeenCalled();
    // closed: a new tap opens a new one
    fireEvent.press(screen.getByLabelText(opener));
    expect(dialog.open).toHaveBeenCalledTimes(2);
  });
});
