/*
 * Checks the date and time pickers that DateTimeBar shows on iOS in a modal sheet. The tests open
 * the sheet from the bar, feed wheel or calendar moves in as native change events, and then
 * confirm or dismiss it. Moves must stay inside the sheet until OK, while Cancel or a tap on the
 * backdrop drops them. Fake timers run the slide, so slideAway() has to come before a check that
 * the Modal is gone.
 */
import * as Haptics from 'expo-haptics';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DateTimeBar } from './DateTimeBar';

// the sheet slides in and out on the JS clock
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Date and hour are separate inputs and need not agree: the daylight-saving test passes midnight
 * together with hour 3.
 */
function renderBar(selectedDate = new Date(2025, 2, 3, 10, 30), selectedHour = 10) {
  const onHourChange = jest.fn();
  const onDateChange = jest.fn();
  render(
    <DateTimeBar
      selectedHour={selectedHour}
      selectedDate={selectedDate}
      onHourChange={onHourChange}
      onDateChange={onDateChange}
    />,
  );
  return { onHourChange, onDateChange };
}

/** A move of the native wheel or calendar, as the picker's native view reports it. */
function moveTo(testID: string, date: Date) {
  // fireEvent turns the name 'change' into the onChange handler, looking for it on the matched
  // element first and then on its parents.
  fireEvent(screen.getByTestId(testID), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 120 },
  });
}

/**
 * act flushes the state updates set off by the timers, so the next check reads an up-to-date tree.
 */
const slideAway = () => act(() => jest.advanceTimersByTime(400));
/**
 * Throws when no Modal is mounted, so checks for a closed sheet use UNSAFE_queryByType, which
 * gives null instead.
 */
const sheet = () => screen.UNSAFE_getByType(Modal);
// the backdrop has no label of its own: it is the first touchable in the sheet
const backdrop = () => within(sheet()).UNSAFE_getAllByProps({ accessible: true })[0];

const kinds = [
  ['date', 'Calendar', 'date-picker', 'inline'],
  ['date', 'Date, Mon, Mar 3', 'date-picker', 'inline'],
  ['time', 'Time, 10:00 AM', 'time-picker', 'spinner'],
] as const;

describe('iOS pickers', () => {
  it.each(kinds)(
    'the %s picker (%s) opens in a sheet with Cancel and OK, in its full display, not in the bar',
    (_kind, opener, testID, display) => {
      renderBar();
      expect(screen.queryByTestId(testID)).toBeNull();
      fireEvent.press(screen.getByLabelText(opener));
      expect(sheet().props.visible).toBe(true);
      const inSheet = within(sheet());
      // the compact style ("default" on iOS 14 and later) would sit in the bar and report each stop
      expect(inSheet.getByTestId(testID).props.displayIOS).toBe(display);
      expect(inSheet.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
      expect(inSheet.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    },
  );

  it('moves report nothing; OK reports the date shown, exactly, once, and closes the sheet', () => {
    const { onDateChange } = renderBar();
    fireEvent.press(screen.getByLabelText('Calendar'));
    moveTo('date-picker', new Date(2026, 6, 10, 10, 30));
    const picked = new Date(2026, 6, 14, 10, 30);
    moveTo('date-picker', picked);
    expect(onDateChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    slideAway();
    // Of the two moves, to 10 and then 14 July, only the last may arrive, and only once.
    expect(onDateChange.mock.calls).toEqual([[picked]]);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('OK on the time wheels reports the hour shown, without the minutes', () => {
    const { onHourChange } = renderBar();
    fireEvent.press(screen.getByLabelText('Time, 10:00 AM'));
    moveTo('time-picker', new Date(2025, 2, 3, 12, 0));
    moveTo('time-picker', new Date(2025, 2, 3, 14, 45));
    expect(onHourChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    slideAway();
    expect(onHourChange.mock.calls).toEqual([[14]]);
    // only the slider gives a tap
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('OK without a move reports the value the picker opened with', () => {
    const { onHourChange } = renderBar();
    fireEvent.press(screen.getByLabelText('Time, 10:00 AM'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    slideAway();
    // The bar passes on a picked hour even when it equals the selected one; the filter for
    // repeated hours sits in the slider's handler alone.
    expect(onHourChange.mock.calls).toEqual([[10]]);
  });

  it('on the spring daylight-saving day the wheels open on 3 AM and OK keeps 3', () => {
    // 28 Mar 2027 in Athens has no 3:00–3:59
    const { onHourChange } = renderBar(new Date(2027, 2, 28), 3);
    fireEvent.press(screen.getByLabelText('Time, 3:00 AM'));
    const wheels = within(sheet()).getByTestId('time-picker');
    // The wheels hold their date as epoch milliseconds, so it is turned back into a Date to read
    // the local hour.
    expect(new Date(wheels.props.date as number).getHours()).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    slideAway();
    expect(onHourChange.mock.calls).toEqual([[3]]);
  });

  // The rows hold functions rather than elements, because the table is built before any test
  // renders and the sheet's buttons exist only once it is open.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap beside the sheet', () => fireEvent.press(backdrop())],
  ])('%s after moves reports nothing and closes the sheet', (_how, dismiss) => {
    const { onHourChange, onDateChange } = renderBar();
    fireEvent.press(screen.getByLabelText('Time, 10:00 AM'));
    // 18 differs from the selected 10, so a move that leaked out would show up as a call.
    moveTo('time-picker', new Date(2025, 2, 3, 18, 0));
    dismiss();
    slideAway();
    expect(onHourChange).not.toHaveBeenCalled();
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
