import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { AppState, type AppStateStatus } from 'react-native';

import { formatDateLabel } from '../../../logic/dates';
import { DateTimeBar } from './DateTimeBar';

const impact = Haptics.impactAsync as jest.Mock;

function renderBar(props: Partial<Parameters<typeof DateTimeBar>[0]> = {}) {
  const onHourChange = jest.fn();
  const onDateChange = jest.fn();
  const utils = render(
    <DateTimeBar
      selectedHour={10}
      selectedDate={new Date(2025, 2, 3, 10, 30)}
      onHourChange={onHourChange}
      onDateChange={onDateChange}
      {...props}
    />,
  );
  return { ...utils, onHourChange, onDateChange };
}

beforeEach(() => impact.mockClear());

describe('clock button', () => {
  it.each([
    [0, '12:00 AM'],
    [9, '9:00 AM'],
    [12, '12:00 PM'],
    [13, '1:00 PM'],
    [23, '11:00 PM'],
  ])('hour %i reads %s', (hour, text) => {
    renderBar({ selectedHour: hour });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('date box', () => {
  it.each([
    ['just after midnight', 0, 1],
    ['late in the evening', 23, 59],
  ])('today %s reads "Today"', (_when, h, m) => {
    const today = new Date();
    today.setHours(h, m, 0, 0);
    renderBar({ selectedDate: today });
    expect(screen.getByText('Today')).toBeTruthy();
  });

  it('the same day a year ago shows the short date label', () => {
    const lastYear = new Date();
    lastYear.setFullYear(lastYear.getFullYear() - 1);
    renderBar({ selectedDate: lastYear });
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.getByText(formatDateLabel(lastYear))).toBeTruthy();
  });

  it('another day shows weekday, month and day', () => {
    renderBar({ selectedDate: new Date(2025, 2, 3, 18) });
    expect(screen.getByText('Mon, Mar 3')).toBeTruthy();
  });
});

describe('day arrows', () => {
  it.each([
    ['Next day', '31 Dec 2024', new Date(2024, 11, 31, 15, 20), [2025, 0, 1]],
    ['Previous day', '1 Jan 2025', new Date(2025, 0, 1, 15, 20), [2024, 11, 31]],
    ['Next day', '28 Feb 2024', new Date(2024, 1, 28, 8), [2024, 1, 29]],
  ])(
    '%s from %s moves one calendar day, keeping the time, without a tap',
    (label, _from, from, [y, m, d]) => {
      const { onDateChange } = renderBar({ selectedDate: from });
      fireEvent.press(screen.getByLabelText(label));
      const moved: Date = onDateChange.mock.calls[0][0];
      expect([moved.getFullYear(), moved.getMonth(), moved.getDate()]).toEqual([y, m, d]);
      expect(moved.getHours()).toBe(from.getHours());
      expect(impact).not.toHaveBeenCalled();
    },
  );

  it('a day step redraws neither arrow, and the next press steps on from the new day', () => {
    const { DayArrowButton } = require('./DayArrowButton');
    // the memoised arrow's own function: each call is one drawing
    const drawArrow = jest.spyOn(DayArrowButton, 'type');
    const first = new Date(2025, 2, 3, 10);
    const { onDateChange, rerender } = renderBar({ selectedDate: first });
    expect(drawArrow).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByLabelText('Next day'));
    const next: Date = onDateChange.mock.calls[0][0];
    rerender(
      <DateTimeBar
        selectedHour={10}
        selectedDate={next}
        onHourChange={jest.fn()}
        onDateChange={onDateChange}
      />,
    );
    expect(screen.getByLabelText(`Date, ${formatDateLabel(next)}`)).toBeTruthy();
    expect(drawArrow).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByLabelText('Next day'));
    expect(onDateChange.mock.calls[1][0].getDate()).toBe(5);
    drawArrow.mockRestore();
  });

  it('the compact form has no arrows and can still show the slider', () => {
    renderBar({ compact: true, showSlider: true });
    expect(screen.queryByLabelText('Previous day')).toBeNull();
    expect(screen.queryByLabelText('Next day')).toBeNull();
    expect(screen.getByLabelText('Hour')).toBeTruthy();
  });

  it('the slider is shown only when asked for', () => {
    renderBar();
    expect(screen.getByLabelText('Previous day')).toBeTruthy();
    expect(screen.queryByLabelText('Hour')).toBeNull();
  });
});

describe('hour slider', () => {
  it('reports each new whole hour once, with one light tap each', () => {
    const { onHourChange } = renderBar({ selectedHour: 10, showSlider: true });
    const slider = screen.getByLabelText('Hour');
    for (const position of [10, 10.2, 10.4, 11, 12, 13, 13, 12.8, 13]) {
      fireEvent(slider, 'valueChange', position);
    }
    expect(onHourChange.mock.calls).toEqual([[11], [12], [13]]);
    expect(impact).toHaveBeenCalledTimes(3);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it('an hour chosen elsewhere becomes the point the slider reports from', () => {
    const { onHourChange, rerender, onDateChange } = renderBar({
      selectedHour: 10,
      showSlider: true,
    });
    fireEvent(screen.getByLabelText('Hour'), 'valueChange', 12);
    rerender(
      <DateTimeBar
        selectedHour={7}
        selectedDate={new Date(2025, 2, 3)}
        onHourChange={onHourChange}
        onDateChange={onDateChange}
        showSlider
      />,
    );
    // back on the hour the slider reported before the picker moved it: reported again
    fireEvent(screen.getByLabelText('Hour'), 'valueChange', 7);
    fireEvent(screen.getByLabelText('Hour'), 'valueChange', 12);
    expect(onHourChange.mock.calls).toEqual([[12], [12]]);
  });
});

describe('holiday notice', () => {
  it('the full form shows the notice under the date on a public holiday, in its first frame', () => {
    renderBar({ selectedDate: new Date(2026, 11, 25, 10) });
    expect(
      screen.getByText('Public holiday: Christmas Day — opening hours may differ'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['an ordinary day in the full form', new Date(2026, 11, 24, 10), false],
    ['a holiday in the compact form, whose holder places it', new Date(2026, 11, 25, 10), true],
  ])('%s shows none', (_case, selectedDate, compact) => {
    renderBar({ selectedDate, compact });
    expect(screen.queryByTestId('holiday-notice')).toBeNull();
  });

  it('moving on from a holiday to an ordinary day takes the notice away', () => {
    const { rerender, onHourChange, onDateChange } = renderBar({
      selectedDate: new Date(2026, 11, 25, 10),
    });
    expect(screen.getByTestId('holiday-notice')).toBeOnTheScreen();
    rerender(
      <DateTimeBar
        selectedHour={10}
        selectedDate={new Date(2026, 11, 27, 10)}
        onHourChange={onHourChange}
        onDateChange={onDateChange}
      />,
    );
    expect(screen.queryByTestId('holiday-notice')).toBeNull();
  });
});

describe('"Today" follows the clock', () => {
  const CHRISTMAS = new Date(2026, 11, 25, 15);
  afterEach(() => jest.useRealTimers());

  it('at local midnight the bar draws its label again; the selected date stays', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 25, 23, 59, 50) });
    const { onDateChange } = renderBar({ selectedDate: CHRISTMAS });
    expect(screen.getByText('Today')).toBeTruthy();
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getByText('Fri, Dec 25')).toBeTruthy();
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('coming back to the foreground on a later day draws the label again', () => {
    let onAppState: (status: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onAppState = handler;
      return { remove: jest.fn() };
    });
    jest.useFakeTimers({ now: new Date(2026, 11, 25, 22) });
    renderBar({ selectedDate: CHRISTMAS });
    expect(screen.getByText('Today')).toBeTruthy();
    // a device asleep over midnight: its timers did not run
    jest.setSystemTime(new Date(2026, 11, 26, 8));
    act(() => onAppState('active'));
    expect(screen.getByText('Fri, Dec 25')).toBeTruthy();
  });
});
