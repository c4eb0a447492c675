import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildDayVenues, findAlternative } from '../../logic/useCrowdLogic';
import { dateTimeParts } from '../shared/dates/DateTimeBar';
import { GemDetailView } from './GemDetailView';
import { CENTRE_ORIGIN } from '../../logic/walkOrigin';

// the app fetches the hour slider's code once its splash has played
beforeAll(() => dateTimeParts.preload());

jest.mock('../../logic/usePexelsImage', () => ({
  usePexelsImage: () => ({ uri: 'https://img.test/venue.png', onError: () => undefined }),
}));

// 2 June 2025 is a Monday
const MONDAY = '2025-06-02';
const venues = buildDayVenues(1);
const venue = venues.find((v) => v.id === 'cafe-05')!;

/**
 * 16 ms is about one frame at 60 a second; act flushes the state updates that the frame's
 * callbacks cause.
 */
const frame = () => act(() => jest.advanceTimersByTime(16));
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('gem-detail-sheet').props.style);

function renderSheet() {
  render(
    <GemDetailView
      venue={venue}
      selectedHour={12}
      selectedDate={MONDAY}
      venues={venues}
      busynessPref="quiet"
      startupHour={0}
      onBusynessPrefChange={jest.fn()}
      getAlternative={(v) => findAlternative(venues, v, 12)}
      onBack={jest.fn()}
      onHourChange={jest.fn()}
      onDateChange={jest.fn()}
      onVenuePress={jest.fn()}
      saved={false}
      onToggleSaved={jest.fn()}
      walkOrigin={CENTRE_ORIGIN}
      webUrl=""
    />,
  );
}

const chart = () => screen.queryByText('CROWD DENSITY · 24H');
const sliding = () => 'transitionProperty' in sheetStyle();
/** Draws frames until `until` holds, ten at most; whether it does. */
function framesUntil(until: () => boolean): boolean {
  // The condition is tested before each frame, so one that already holds draws none.
  for (let i = 0; i < 10 && !until(); i++) frame();
  return until();
}

it('the sheet starts its slide a frame before the sections below its top mount', () => {
  // the renderer's own clean-up waits on real timers
  jest.useFakeTimers();
  try {
    renderSheet();
    expect(sliding()).toBe(false);
    expect(chart()).toBeNull();

    // the compositor carries the slide while the rest mounts
    expect(framesUntil(sliding)).toBe(true);
    expect(sheetStyle()).toMatchObject({ transform: 'translateY(0px)' });
    // framesUntil stopped at the first frame with a transition, so this fails if the chart arrives
    // in that same frame.
    expect(chart()).toBeNull();

    expect(framesUntil(() => chart() !== null)).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});
