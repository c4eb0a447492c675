/*
 * Checks what the quieter-time section says for a selected hour and a best hour. The best hour is
 * handed in rather than computed, so cases may name one that is busier than others on the curve.
 * The outcomes are a jump with its texts, quiet now, or hidden.
 */
import { quieterHeadline, quieterTime } from './quieterTime';

/** Closed before 8, then the given figures from 8:00 on, closed after. */
function curve(from8: number[]): number[] {
  const c = Array(24).fill(0);
  from8.forEach((o, i) => (c[8 + i] = o));
  return c;
}

// 8:00 20, 9:00 50, 10:00 75, 11:00 60, 12:00 45
const day = curve([20, 50, 75, 60, 45]);

describe('quieterHeadline', () => {
  it.each([
    [1, 'Quieter in 1 hour'],
    [3, 'Quieter in 3 hours'],
    [-1, 'Was quieter 1 hour ago'],
    [-2, 'Was quieter 2 hours ago'],
  ])('%i hours away reads "%s"', (d, text) => {
    expect(quieterHeadline(d)).toBe(text);
  });
});

describe('quieterTime', () => {
  it.each([
    ['the best hour ahead', 10, 11, 'Quieter in 1 hour', '11:00 AM · 60% full'],
    ['the best hour past', 12, 10, 'Was quieter 2 hours ago', '10:00 AM · 75% full'],
    [
      'a closed selected hour, which is never quiet now',
      20,
      9,
      'Was quieter 11 hours ago',
      '9:00 AM · 50% full',
    ],
  ])('points to %s', (_case, selected, best, headline, detail) => {
    // The headline counts best minus selected: 11 − 10 gives "in 1 hour", 9 − 20 gives "11 hours
    // ago".
    expect(quieterTime(day, selected, best)).toEqual({
      kind: 'jump',
      hour: best,
      headline,
      detail,
    });
  });

  it.each([
    ['the selected hour is quiet (above 0, below 40), whatever the best hour', 8, 10],
    ['the best hour is the selected hour', 10, 10],
  ])('says quiet now when %s', (_case, selected, best) => {
    // At 8:00 the 20 % is quiet by itself; at 10:00 the 75 % is not, but no better hour exists to
    // jump to.
    expect(quieterTime(day, selected, best)).toEqual({ kind: 'quietNow' });
  });

  it.each([
    ['there is no best hour', undefined],
    ['the venue is closed at the best hour', 3],
  ])('is hidden when %s', (_case, best) => {
    // Hour 3 lies before opening, so its occupancy is 0 and there is nothing to recommend.
    expect(quieterTime(day, 10, best)).toEqual({ kind: 'hidden' });
  });
});
