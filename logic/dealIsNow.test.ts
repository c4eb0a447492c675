/*
 * Covers the two halves of marking a deal: dealDays turns its text into weekdays counted from
 * Monday = 0, and dealIsNow combines them with the hour window.
 */
import type { Discount } from '../data/types';
import { dealDays, dealIsNow } from './dealIsNow';

describe('dealDays', () => {
  // Order counts under toEqual. "Fri–Mon" runs from 4 for (0 - 4 + 7) % 7 + 1 = 4 days, giving 4,
  // 5, 6, 0. "Mon–Xyz" fits the range pattern, but its unknown end empties the result.
  it.each<[string, number[]]>([
    ['Daily', [0, 1, 2, 3, 4, 5, 6]],
    ['Weekdays', [0, 1, 2, 3, 4]],
    ['Mon–Fri', [0, 1, 2, 3, 4]],
    ['Mon–Wed', [0, 1, 2]],
    ['Fri–Mon', [4, 5, 6, 0]],
    ['Mon & Wed & Fri', [0, 2, 4]],
    ['New members', []],
    ['Mon–Xyz', []],
  ])('"%s" names %j', (text, days) => {
    expect(dealDays(text)).toEqual(days);
  });
});

describe('dealIsNow', () => {
  const deal = (quietHourStart: number, quietHourEnd: number, validDays = 'Daily'): Discount => ({
    text: 'Deal',
    savings: '10%',
    quietHourStart,
    quietHourEnd,
    validDays,
  });

  // For 22 to 1 the start exceeds the end, so an hour counts when it is at least 22 or below 1: 23
  // and 0 are in, 1 is out.
  it.each<[string, Discount, number, number, boolean]>([
    ['the first hour of the window', deal(15, 17), 2, 15, true],
    ['its last hour', deal(15, 17), 2, 16, true],
    ['the end hour is past the window', deal(15, 17), 2, 17, false],
    ['before the window', deal(15, 17), 2, 14, false],
    ['a day the deal does not name', deal(15, 17, 'Mon–Fri'), 5, 15, false],
    ['a day it names', deal(15, 17, 'Mon–Fri'), 4, 15, true],
    ['a text that names no day', deal(11, 16, 'New members'), 2, 12, false],
    ['a window past midnight, before it', deal(22, 1), 2, 23, true],
    ['a window past midnight, after it', deal(22, 1), 2, 0, true],
    ['a window past midnight, outside', deal(22, 1), 2, 1, false],
  ])('%s', (_, discount, weekday, hour, now) => {
    expect(dealIsNow(discount, weekday, hour)).toBe(now);
  });
});
