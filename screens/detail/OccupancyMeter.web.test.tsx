/*
 * Checks the meter's fill in the browser, where a CSS transition does the growing. Fake timers
 * step the frames, so the empty state and the growing state can each be read from the flattened
 * style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OccupancyMeter } from './OccupancyMeter';

/**
 * 16 ms is about one frame at 60 a second; act applies the state updates that the frame sets off.
 */
const frame = () => act(() => jest.advanceTimersByTime(16));
const fill = () => StyleSheet.flatten(screen.getByTestId('occupancy-meter-fill').props.style);

describe('the meter fill on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn empty, then grows to the occupancy by a transition, anew for each occupancy', () => {
    const view = render(
      <OccupancyMeter venueId="cafe-05" occupancy={58} usual="Usual for Mondays" />,
    );
    expect(fill()).toMatchObject({ transform: 'scaleX(0)' });
    expect(fill()).not.toHaveProperty('transitionDuration');

    frame();
    frame();
    expect(fill()).toMatchObject({
      transform: 'scaleX(0.58)',
      transitionProperty: 'transform',
      transitionDuration: '650ms',
    });

    view.rerender(<OccupancyMeter venueId="cafe-05" occupancy={80} usual="Usual for Mondays" />);
    // The drop from 0.58 back to 0 must carry no transition, or the bar would be seen shrinking
    // before it grows to 0.8.
    expect(fill()).toMatchObject({ transform: 'scaleX(0)' });
    expect(fill()).not.toHaveProperty('transitionDuration');
    frame();
    frame();
    expect(fill()).toMatchObject({ transform: 'scaleX(0.8)', transitionDuration: '650ms' });
  });
});
