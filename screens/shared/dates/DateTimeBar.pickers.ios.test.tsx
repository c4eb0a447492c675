// the inline picker of iOS; Android opens the system dialog and the web draws its own
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { DateTimeBar } from './DateTimeBar';

/**
 * The cast only satisfies the type checker; the Jest setup has to supply impactAsync as a mock, or
 * mockClear below would fail.
 */
const impact = Haptics.impactAsync as jest.Mock;

/**
 * props are spread after the defaults and win over them. A test that passed its own callback here
 * would have to watch that one, since the returned mocks would then get no calls.
 */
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

// The haptics mock is shared by the tests, so calls left from an earlier one would break the check
// that no tap was given.
beforeEach(() => impact.mockClear());

describe('pickers', () => {
  it.each(['Date, Mon, Mar 3', 'Calendar'])('%s opens the date picker', (label) => {
    renderBar();
    // Checked before the press, so that finding the picker afterwards proves the press opened it.
    expect(screen.queryByTestId('date-picker')).toBeNull();
    fireEvent.press(screen.getByLabelText(label));
    expect(screen.getByTestId('date-picker')).toBeTruthy();
  });

  it('a chosen date is reported exactly as picked and closes the picker', () => {
    const { onDateChange } = renderBar();
    fireEvent.press(screen.getByLabelText('Calendar'));
    const picked = new Date(2026, 6, 14, 10, 30);
    // fireEvent hands both arguments to the onValueChange handler, the event first and the picked
    // Date second.
    fireEvent(screen.getByTestId('date-picker'), 'valueChange', { nativeEvent: {} }, picked);
    expect(onDateChange).toHaveBeenCalledWith(picked);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('a chosen time reports its hour without the minutes', () => {
    const { onHourChange } = renderBar();
    fireEvent.press(screen.getByLabelText('Time, 10:00 AM'));
    fireEvent(
      screen.getByTestId('time-picker'),
      'valueChange',
      { nativeEvent: {} },
      new Date(2025, 2, 3, 14, 45),
    );
    // 14:45 is reported as the bare number 14, in a single call.
    expect(onHourChange.mock.calls).toEqual([[14]]);
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(impact).not.toHaveBeenCalled();
  });

  it.each([
    ['date', 'Calendar', 'date-picker'],
    ['time', 'Time, 10:00 AM', 'time-picker'],
  ])('dismissing the %s picker closes it and reports nothing', (_kind, opener, testID) => {
    const { onHourChange, onDateChange } = renderBar();
    fireEvent.press(screen.getByLabelText(opener));
    fireEvent(screen.getByTestId(testID), 'dismiss');
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(onHourChange).not.toHaveBeenCalled();
    expect(onDateChange).not.toHaveBeenCalled();
  });
});
