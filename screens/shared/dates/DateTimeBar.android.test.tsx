/*
 * Checks the bar's date and time pickers on Android, where a press calls a native dialog's `open`
 * and the bar itself draws no picker. A test presses an opener, reads the options given to `open`,
 * then plays the user with `answer`. The answer comes back through a promise, so `answered` has to
 * be awaited before the bar's callbacks are checked. Both dialog mocks are shared by the whole
 * suite.
 */
import * as Haptics from 'expo-haptics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { nativeDatePicker, nativeTimePicker } from '../../../jest.nativeDatePicker';
import { athensInstant } from '../../../logic/athensClock';
import type { CalendarDay } from '../../../logic/calendarDay';
import { dateTimeParts, DateTimeBar } from './DateTimeBar';

// the app fetches the slider's and dialogs' code once its splash has played
beforeAll(() => dateTimeParts.preload());

const SELECTED: CalendarDay = '2025-03-03';
// 28 Mar 2027 in Athens has no 3:00–3:59
const SPRING_CHANGE: CalendarDay = '2027-03-28';

/**
 * `bar` is returned so that a test can redraw with another date value but the same two callbacks;
 * with new ones, a reopened dialog could be blamed on the handlers instead of the date.
 */
function renderBar(selectedHour = 10, selectedDate = SELECTED) {
  const onHourChange = jest.fn();
  const onDateChange = jest.fn();
  const bar = (selectedDate: CalendarDay) => (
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

// The call lists outlive a test: uncleared, `toHaveBeenCalledTimes(1)` and `mock.calls[0]` would
// count and read the openings of earlier tests.
beforeEach(() => {
  for (const dialog of [nativeDatePicker, nativeTimePicker]) {
    dialog.open.mockClear();
    dialog.dismiss.mockClear();
  }
});

/**
 * Each row gives the label to press, the dialog that must open and the instant it must open on.
 * The date has two openers, the calendar button and the date box, hence two rows.
 */
const kinds = [
  // noon in Athens of the selected day
  ['date', 'Calendar', nativeDatePicker, athensInstant(SELECTED, 12)],
  ['date', 'Date, Mon, Mar 3', nativeDatePicker, athensInstant(SELECTED, 12)],
  // the hour alone matters: it opens on a day that has every hour
  ['time', 'Time, 10:00 AM', nativeTimePicker, athensInstant('2000-01-01', 10)],
] as const;

describe('Android pickers', () => {
  it.each(kinds)(
    'a tap on %s (%s) opens the system dialog once, at the selected moment on Athens’ clock, drawing nothing in the bar',
    (_kind, opener, dialog, initial) => {
      const { rerender, bar } = renderBar();
      fireEvent.press(screen.getByLabelText(opener));
      expect(dialog.open).toHaveBeenCalledTimes(1);
      expect(dialog.open.mock.calls[0][0].value).toBe(initial);
      expect(dialog.open.mock.calls[0][0].timeZoneName).toBe('Europe/Athens');
      expect(screen.queryByTestId(/picker/)).toBeNull();
      // a redraw of the bar (the same day as a new value) while the dialog is up raises no second one
      rerender(bar(`${SELECTED}` as CalendarDay));
      expect(dialog.open).toHaveBeenCalledTimes(1);
    },
  );

  it('a chosen date is reported as its Athens day, and the next tap opens a new dialog', async () => {
    const { onDateChange } = renderBar();
    fireEvent.press(screen.getByLabelText('Calendar'));
    // The offset is in minutes: 180 is Athens' summer time, UTC+3, and the 120 used with the times
    // below is winter's UTC+2.
    nativeDatePicker.answer({
      action: 'dateSetAction',
      timestamp: athensInstant('2026-07-14', 12),
      utcOffset: 180,
    });
    await answered();
    expect(onDateChange.mock.calls).toEqual([['2026-07-14']]);

    fireEvent.press(screen.getByLabelText('Calendar'));
    // A second opening shows that the answer also closed the picker in the bar's own state; had it
    // stayed open there, the count would remain 1.
    expect(nativeDatePicker.open).toHaveBeenCalledTimes(2);
  });

  it('a chosen time reports its Athens hour without the minutes', async () => {
    const { onHourChange } = renderBar();
    fireEvent.press(screen.getByLabelText('Time, 10:00 AM'));
    // 14:45 tells cutting from rounding: a rounded hour would come out as 15.
    nativeTimePicker.answer({
      action: 'timeSetAction',
      timestamp: athensInstant('2000-01-01', 14, 45),
      utcOffset: 120,
    });
    await answered();
    expect(onHourChange.mock.calls).toEqual([[14]]);
    // only the slider gives a tap
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('on the spring daylight-saving day the dialog opens on 3 AM and OK keeps 3', async () => {
    const { onHourChange } = renderBar(3, SPRING_CHANGE);
    fireEvent.press(screen.getByLabelText('Time, 3:00 AM'));
    const opened = nativeTimePicker.open.mock.calls[0][0].value as number;
    // The wheels' instant lies on 2000-01-01, not on the selected day, where 3:00 is skipped and
    // no instant reads as 3 AM. Answering with this same instant below is an OK without a move,
    // and it must come back as 3.
    expect(opened).toBe(athensInstant('2000-01-01', 3));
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
    // A dismissal carries no timestamp, so a bar that read one regardless would report a broken
    // value to one of the two callbacks.
    dialog.answer({ action: 'dismissedAction' });
    await answered();
    expect(onHourChange).not.toHaveBeenCalled();
    expect(onDateChange).not.toHaveBeenCalled();
    // closed: a new tap opens a new one
    fireEvent.press(screen.getByLabelText(opener));
    expect(dialog.open).toHaveBeenCalledTimes(2);
  });
});
