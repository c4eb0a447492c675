/*
 * Exercises the web time dialog through its accessible roles and labels, with a mock as onResult.
 * OK has to report the chosen hour as a number and a dismissal has to report undefined; comparing
 * the whole call list also proves that the report is made exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { TimePickerDialog } from './TimePickerDialog.web';

function renderDialog(hour = 9) {
  const onResult = jest.fn();
  render(<TimePickerDialog hour={hour} onResult={onResult} />);
  return onResult;
}

describe('web time dialog', () => {
  it('lists the 24 hours with the given one chosen', () => {
    renderDialog();
    expect(screen.getAllByRole('radio')).toHaveLength(24);
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('9:00 AM');
  });

  it('OK reports the chosen hour', () => {
    const onResult = renderDialog();
    fireEvent.press(screen.getByLabelText('2:00 PM'));
    fireEvent.press(screen.getByLabelText('OK'));
    expect(onResult.mock.calls).toEqual([[14]]);
  });

  it('OK with no change reports the given hour, also 3 AM', () => {
    // 3 is the hour a daylight-saving gap could shift if the dialog went through a Date; it has to
    // come back as 3.
    const onResult = renderDialog(3);
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('3:00 AM');
    fireEvent.press(screen.getByLabelText('OK'));
    expect(onResult.mock.calls).toEqual([[3]]);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByLabelText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['Escape or back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s dismisses without a time', (_how, dismiss) => {
    const onResult = renderDialog();
    // Choosing 2:00 PM first shows that a dismissal drops the pending choice and does not report
    // 14.
    fireEvent.press(screen.getByLabelText('2:00 PM'));
    dismiss();
    expect(onResult.mock.calls).toEqual([[undefined]]);
  });
});
