/*
 * Checks the 12-hour labels around midnight and noon, where both hours read 12.
 */
import { formatHour } from './formatHour';

describe('formatHour', () => {
  it.each([
    [0, '12:00 AM'],
    [9, '9:00 AM'],
    [11, '11:00 AM'],
    [12, '12:00 PM'],
    [13, '1:00 PM'],
    [23, '11:00 PM'],
  ])('writes hour %i on a 12-hour clock with minutes: %s', (h, text) => {
    expect(formatHour(h)).toBe(text);
  });
});
