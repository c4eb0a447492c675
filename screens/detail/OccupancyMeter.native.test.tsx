/*
 * Checks the meter's fill where the native side runs the animation. The style shows only the
 * starting scale, so the tests also read the configs handed to the native animated module.
 */
import { render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { OccupancyMeter } from './OccupancyMeter';

/**
 * Flattens the nested style arrays, skips empty entries and takes the first scaleX found, or
 * undefined if there is none.
 */
const scaleOfFill = () =>
  [screen.getByTestId('occupancy-meter-fill').props.style]
    .flat(3)
    .flatMap((s) => (s && s.transform) || [])
    .find((t) => 'scaleX' in t)?.scaleX;

type FramesConfig = { toValue: number; frames: number[] };
const started = (): FramesConfig[] =>
  jest
    .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
    .mock.calls.map((call: unknown[]) => call[2] as FramesConfig);

describe('the meter fill on a phone', () => {
  beforeEach(() => jest.mocked(NativeModules.NativeAnimatedModule.startAnimatingNode).mockClear());

  it('grows on the native driver from empty to the occupancy, anew for each occupancy', () => {
    const view = render(
      <OccupancyMeter venueId="cafe-05" occupancy={58} usual="Usual for Mondays" />,
    );
    expect(scaleOfFill()).toBe(0);
    // 650 ms at 60 frames a second
    expect(started()).toEqual([expect.objectContaining({ toValue: 58 })]);
    // 650 ms at 60 frames a second is 39 steps, and one more value for the other end makes 40.
    expect(started()[0].frames).toHaveLength(40);

    view.rerender(<OccupancyMeter venueId="cafe-05" occupancy={80} usual="Usual for Mondays" />);
    expect(scaleOfFill()).toBe(0);
    expect(started().map((c) => c.toValue)).toEqual([58, 80]);

    // Same occupancy, other venue: the third start shows that the venue id alone restarts the
    // growth.
    view.rerender(<OccupancyMeter venueId="bar-02" occupancy={80} usual="Usual for Mondays" />);
    expect(started().map((c) => c.toValue)).toEqual([58, 80, 80]);
  });
});
