/*
 * Checks walking times on both sides of the full hour.
 */
import { formatWalk } from './formatWalk';

it.each([
  [0, '0 min walk'],
  [27, '27 min walk'],
  [60, '1 h walk'],
  [75, '1 h 15 min walk'],
])('%i minutes read "%s"', (minutes, text) => {
  expect(formatWalk(minutes)).toBe(text);
});
