/*
 * Checks that the sign picks ahead or behind, that zero hours or minutes are left out, and that 0
 * gives no line.
 */
import { zoneLine } from './zoneLine';

it.each([
  [0, undefined],
  [420, 'Athens time · 7 h ahead of you'],
  [-420, 'Athens time · 7 h behind you'],
  [-210, 'Athens time · 3 h 30 min behind you'],
  [60, 'Athens time · 1 h ahead of you'],
  [-45, 'Athens time · 45 min behind you'],
  [780, 'Athens time · 13 h ahead of you'],
])('Athens %i minutes ahead reads %p', (minutes, line) => {
  expect(zoneLine(minutes)).toBe(line);
});
