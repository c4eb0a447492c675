/*
 * Drives the web date dialog through its labels and checks what reaches `onResult`: the chosen day
 * on OK, undefined on a dismissal. `renderDialog` mounts it and hands back the mock, whose whole
 * call list is compared, so a second or an early report fails a test too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { CalendarDay } from '../../../logic/calendarDay';
import { DatePickerDialog } from './DatePickerDialog.web';

function renderDialog(value: CalendarDay = '2025-03-03') {
  const onResult = jest.fn();
  render(<DatePickerDialog value={value} onResult={onResult} />);
  return onResult;
}

describe('web date dialog', () => {
  it('opens on the month of the given day with that day chosen', () => {
    renderDialog();
    expect(screen.getByText('March 2025')).toBeTruthy();
    expect(screen.getByLabelText('Monday, March 3, 2025')).toBeChecked();
  });

  it('OK reports the chosen day', () => {
    const onResult = renderDialog();
    fireEvent.press(screen.getByLabelText('Monday, March 10, 2025'));
    fireEvent.press(screen.getByLabelText('OK'));
    expect(onResult.mock.calls).toEqual([['2025-03-10']]);
  });

  it('steps across the year end to choose a day of another month', () => {
    const onResult = renderDialog('2024-12-31');
    // The shown month and the chosen day are separate: this press moves the grid to January 2025
    // while 31 December stays chosen until the press on 2 January.
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('January 2025')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Thursday, January 2, 2025'));
    fireEvent.press(screen.getByLabelText('OK'));
    expect(onResult.mock.calls).toEqual([['2025-01-02']]);
  });

  it('OK without a change reports the given day', () => {
    const onResult = renderDialog();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(onResult.mock.calls).toEqual([['2025-03-03']]);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByLabelText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['Escape or back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s dismisses without a date', (_how, dismiss) => {
    const onResult = renderDialog();
    // A pending choice makes the case strict: a dismissal that let it through would report
    // 2025-03-10.
    fireEvent.press(screen.getByLabelText('Monday, March 10, 2025'));
    dismiss();
    expect(onResult.mock.calls).toEqual([[undefined]]);
  });
});
