/*
 * Pins the reminder's wording on both sides of the step from quiet to balanced (39% and 40%) and
 * at midnight and noon.
 */
import { reminderBody } from './reminderBody';

describe('reminderBody', () => {
  it.each([
    [10, 12, 'Quiet at 10:00 AM — 12% expected'],
    [0, 39, 'Quiet at 12:00 AM — 39% expected'],
    [12, 40, 'Balanced at 12:00 PM — 40% expected'],
    [21, 70, 'Energetic at 9:00 PM — 70% expected'],
  ])('best hour %i at %i%% reads "%s"', (hour, percent, text) => {
    expect(reminderBody(hour, percent)).toBe(text);
  });
});
