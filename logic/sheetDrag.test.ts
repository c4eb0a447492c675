/*
 * Checks both sides of the strict limits on the sheet gesture: when a handle drag is claimed, and
 * when letting go closes the sheet.
 */
import { claimsSheetDrag, closesOnRelease } from './sheetDrag';

describe('claimsSheetDrag', () => {
  it.each([
    ['a drag of 8 points down stays a tap', 0, 8, false],
    ['a drag past 8 points down is claimed', 0, 9, true],
    ['a mostly sideways drag is left alone', 20, 12, false],
    ['an upward drag is left alone', 0, -30, false],
  ])('%s', (_rule, dx, dy, claimed) => {
    expect(claimsSheetDrag(dx, dy)).toBe(claimed);
  });
});

describe('closesOnRelease', () => {
  it.each([
    ['100 points at low speed springs back', 100, 0.2, false],
    ['past 100 points closes', 101, 0.2, true],
    ['a quick flick closes however short', 30, 0.81, true],
    ['exactly 0.8 points per ms springs back', 30, 0.8, false],
  ])('%s', (_rule, dy, vy, closes) => {
    // Either test is enough: 30 points at 0.81 closes on speed alone.
    expect(closesOnRelease(dy, vy)).toBe(closes);
  });
});
