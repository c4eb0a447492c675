/*
 * Pins down both cut-offs as exclusive: a span of exactly 0.1 is still mid, exactly 0.03 already
 * close.
 */
import { getZoomLevel, type ZoomLevel } from './getZoomLevel';

describe('getZoomLevel', () => {
  it.each<[number, ZoomLevel]>([
    [0.5, 'far'],
    [0.1001, 'far'],
    [0.1, 'mid'],
    [0.05, 'mid'],
    [0.0301, 'mid'],
    [0.03, 'close'],
    [0.018, 'close'],
    [0.005, 'close'],
  ])('a latitude span of %p is "%s"', (span, level) => {
    expect(getZoomLevel(span)).toBe(level);
  });
});
