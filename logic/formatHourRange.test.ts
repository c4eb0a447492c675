/*
 * Checks the padding of single-digit hours and the en dash, up to the widest range, 0 to 23.
 */
import { formatHourRange } from './formatHourRange';

describe('formatHourRange', () => {
  it.each([
    [8, 9, '08:00–09:00'],
    [7, 9, '07:00–09:00'],
    [15, 17, '15:00–17:00'],
    [0, 23, '00:00–23:00'],
  ])('pads %i and %i to two digits and joins them with an en dash', (start, end, text) => {
    expect(formatHourRange(start, end)).toBe(text);
  });
});
