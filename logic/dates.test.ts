/*
 * Pins the short date label to exact English texts, so a change in the catalogue's names or in the
 * weekday arithmetic shows here.
 */
import { formatDateLabel } from './dates';

describe('formatDateLabel', () => {
  it.each([
    ['2025-03-03', 'Mon, Mar 3'],
    ['2024-12-25', 'Wed, Dec 25'],
    ['2026-01-01', 'Thu, Jan 1'],
    ['2024-02-29', 'Thu, Feb 29'],
    ['2027-03-28', 'Sun, Mar 28'],
  ] as const)('writes %s as short weekday, month and day without a leading zero', (day, label) => {
    expect(formatDateLabel(day)).toBe(label);
  });

  it('stays US English when the locale formatters say otherwise', () => {
    // The stub returns a German text, which would surface in the label if formatting ever went
    // through toLocaleDateString.
    const localized = jest
      .spyOn(Date.prototype, 'toLocaleDateString')
      .mockReturnValue('Mo., 3. März');
    expect(formatDateLabel('2025-03-03')).toBe('Mon, Mar 3');
    localized.mockRestore();
  });
});
