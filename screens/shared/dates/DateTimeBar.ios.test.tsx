import * as Haptics from 'expo-haptics';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { athensInstant } from '../../../logic/athensClock';
import type { CalendarDay } from '../../../logic/calendarDay';
import { dateTimeParts, DateTimeBar } from './DateTimeBar';

// the app fetches the slider's and dialogs' code once its splash has played
beforeAll(() => dateTimeParts.preload());

// the sheet slides in and out on the JS clock
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBar(selectedDate: CalendarDay = '2025-03-03', selectedHour = 10) {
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
function moveTo(testID: string, instant: number) {
  fireEvent(screen.getByTestId(testID), 'change', {
    nativeEvent: { timestamp: instant, utcOffset: 120 },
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
    'the %s picker (%s) opens in a sheet with Cancel and OK, in its full display on Athens’ clock, not in the bar',
    (_kind, opener, testID, display) => {
      renderBar();
      expect(screen.queryByTestId(testID)).toBeNull();
      fireEvent.press(screen.getByLabelText(opener));
      expect(sheet().props.visible).toBe(true);
      const inSheet = within(sheet());
      // the compact style ("default" on iOS 14 and later) would sit in the bar and report each stop
      expect(inSheet.getByTestId(testID).props.displayIOS).toBe(display);
      expect(inSheet.getByTestId(testID).props.timeZoneName).toBe('Europe/Athens');
      expect(inSheet.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
      expect(inSheet.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    },
  );

  it('moves report nothing; OK reports the Athens day shown, once, and closes the sheet', () => {
    const { onDateChange } = renderBar();
    fireEvent.press(screen.getByLabelText('Calendar'));
    moveTo('date-picker', athensInstant('2026-07-10', 12));
    // just after midnight in Athens: still the day before in most of the world
    moveTo('date-picker', athensInstant('2026-07-14', 0, 30));
    expect(onDateChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    slideAway();
    expect(onDateChange.mock.calls).toEqual([['2026-07-14']]);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('OK on the time wheels reports the hour shown, without the minutes', () => {
    const { onHourChange } = renderBar();
    fireEvent.press(screen.getByLabelText('Time, 10:00 AM'));
    moveTo('time-picker', athensInstant('2000-01-01', 12));
    moveTo('time-picker', athensInstant('2000-01-01', 14, 45));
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
    const { onHourChange } = renderBar('2027-03-28', 3);
    fireEvent.press(screen.getByLabelText('Time, 3:00 AM'));
    const wheels = within(sheet()).getByTestId('time-picker');
    expect(wheels.props.date).toBe(athensInstant('2000-01-01', 3));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    slideAway();
    expect(onHourChange.mock.calls).toEqual([[3]]);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap beside the sheet', () => fireEvent.press(backdrop())],
  ])('%s after moves reports nothing and closes the sheet', (_how, dismiss) => {
    const { onHourChange, onDateChange } = renderBar();
    fireEvent.press(screen.getByLabelText('Time, 10:00 AM'));
    moveTo('time-picker', athensInstant('2000-01-01', 18));
    dismiss();
    slideAway();
    expect(onHourChange).not.toHaveBeenCalled();
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
