/*
 * Checks the weights given to the heatmap and the empty list.
 */
import { mapVenue } from './__fixtures__/mapVenue';
import { buildHeatmapPoints } from './buildHeatmapPoints';

describe('buildHeatmapPoints', () => {
  it('weighs each venue by its occupancy at the hour as a fraction, closed venues at 0', () => {
    // The other hours hold 10 and 40, so reading a wrong hour would give 0.1 and 0.4, not 85 / 100
    // = 0.85 and 0.
    const busy = mapVenue('v1', 10, { hour: 18, atHour: 85 });
    const closed = mapVenue('v2', 40, { hour: 18, atHour: 0 });
    expect(buildHeatmapPoints([busy, closed], 18)).toEqual([
      { latitude: busy.lat, longitude: busy.lng, weight: 0.85 },
      { latitude: closed.lat, longitude: closed.lng, weight: 0 },
    ]);
  });

  it('gives no points for no venues', () => {
    expect(buildHeatmapPoints([], 12)).toEqual([]);
  });
});
