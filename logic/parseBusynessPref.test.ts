/*
 * Pins how stored text becomes a preference: case and surrounding whitespace are ignored, but "b
 * usy" counts as unknown and reads as quiet.
 */
import { parseBusynessPref } from './parseBusynessPref';

it.each([
  ['quiet', 'quiet'],
  ['moderate', 'moderate'],
  ['busy', 'busy'],
  ['QUIET', 'quiet'],
  ['busy ', 'busy'],
  [' Moderate\n', 'moderate'],
  ['loud', 'quiet'],
  [' ', 'quiet'],
  ['b usy', 'quiet'],
])('the stored text %j reads as %s', (text, pref) => {
  expect(parseBusynessPref(text)).toBe(pref);
});
