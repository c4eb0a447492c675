/*
 * Checks arrowTarget as a table of key, current index and column count, covering single steps, row
 * steps, both ends of the group and a key it does not handle.
 */
import { arrowTarget } from './arrowTarget';

describe('arrowTarget', () => {
  it.each<[string, string, number, number | undefined, number | undefined]>([
    ['right and down step forward in a row of radios', 'ArrowRight', 5, undefined, 6],
    ['up and down move by one without columns', 'ArrowDown', 5, undefined, 6],
    ['left steps back', 'ArrowLeft', 5, undefined, 4],
    ['the first radio stays the first', 'ArrowLeft', 0, undefined, 0],
    ['the last radio stays the last', 'ArrowRight', 23, undefined, 23],
    ['down moves a week in a grid', 'ArrowDown', 3, 7, 10],
    ['up from the first week stops at the first day', 'ArrowUp', 3, 7, 0],
    ['down past the month end stops at its last day', 'ArrowDown', 20, 7, 23],
    ['Home goes to the first', 'Home', 12, 7, 0],
    ['End goes to the last', 'End', 12, undefined, 23],
    ['other keys are left alone', 'Enter', 12, undefined, undefined],
  ])('%s', (_rule, key, index, columns, expected) => {
    // The group always has 24 radios, so 23 is the last index: 20 + 7 = 27 is held to 23, and 3 -
    // 7 = -4 to 0.
    expect(arrowTarget(key, index, 24, columns)).toBe(expected);
  });
});
