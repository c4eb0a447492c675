/*
 * Tests the detail sheet as a user meets it: sliding, dragging, figures, suggestions, saving and
 * scrolling. Tests that need the sheet go through setup, which renders it with one day's real
 * venue data and mock handlers, then steps the fake clock until the lower sections are mounted.
 * From there settle moves time on, dragHandle and touchAt feed finger or mouse events to the
 * handle, and sheetAt reads the sheet's offset. Expected names and percentages come from the venue
 * data, so a change to that data can break them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Platform, ScrollView } from 'react-native';

import type { Venue } from '../../data/types';
import type { BusynessPref } from '../../logic/busyness';
import { dayOfWeek, type CalendarDay } from '../../logic/calendarDay';
import { buildDayVenues, findAlternative } from '../../logic/useCrowdLogic';
import { jsDayToWeekday } from '../../logic/weekday';
import { THEMES } from '../../theme/themes';
import {
  forgetScrolls,
  scrollAlong,
  scrolledToStart,
} from '../shared/__fixtures__/scrolledToStart';
import { dateTimeParts } from '../shared/dates/DateTimeBar';
import { GemDetailView } from './GemDetailView';
import { CENTRE_ORIGIN } from '../../logic/walkOrigin';

/**
 * The light palette, which the sheet is expected to use when rendered without any theme set up.
 */
const C = THEMES.light.colors;

// the app fetches the hour slider's code once its splash has played
beforeAll(() => dateTimeParts.preload());

// Replaces the image lookup with a fixed address, so no test waits for or depends on a network
// answer. Jest lifts this call above the imports, which is why it works from here.
jest.mock('../../logic/usePexelsImage', () => ({
  usePexelsImage: () => ({ uri: 'https://img.test/venue.png', onError: () => undefined }),
}));

// 2 June 2025 is a Monday
const MONDAY = '2025-06-02';
/**
 * Weekday matters because occupancy differs by day: the Friday tests need a busy evening and the
 * Sunday ones need closed pharmacies.
 */
const FRIDAY = '2025-06-06';
const SUNDAY = '2025-06-08';

type Options = {
  id: string;
  date?: CalendarDay;
  hour?: number;
  pref?: BusynessPref;
  saved?: boolean;
};

/**
 * Renders the sheet for one venue and returns the mock handlers with two helpers. By default it is
 * noon on a Monday, with the quiet preference and the venue not saved.
 */
function setup({ id, date = MONDAY, hour = 12, pref = 'quiet', saved = false }: Options) {
  const venues = buildDayVenues(jsDayToWeekday(dayOfWeek(date)));
  // Throws on an unknown id, so a mistyped or removed venue fails with its name instead of as an
  // undefined prop deep in the render.
  const byId = (vid: string): Venue => {
    const v = venues.find((x) => x.id === vid);
    if (!v) throw new Error(`no venue ${vid}`);
    return v;
  };
  const handlers = {
    onBack: jest.fn(),
    onHourChange: jest.fn(),
    onDateChange: jest.fn(),
    onVenuePress: jest.fn(),
    onBusynessPrefChange: jest.fn(),
    onToggleSaved: jest.fn(),
  };
  // Builds the full set of props for any venue and hour of the same day. The venue list and
  // handlers are shared between calls, so a rerender changes just what the test asks for.
  const props = (venueId: string, h: number) => ({
    venue: byId(venueId),
    selectedHour: h,
    selectedDate: date,
    venues,
    busynessPref: pref,
    startupHour: 0,
    saved,
    walkOrigin: CENTRE_ORIGIN,
    webUrl: '',
    // Closes over h, so each render at another hour searches for an alternative at that hour.
    getAlternative: (v: Venue) => findAlternative(venues, v, h),
    ...handlers,
  });
  const view = render(<GemDetailView {...props(id, hour)} />);
  // the sections below the sheet's first frame mount once the frame starting its slide is drawn
  act(() => jest.advanceTimersByTime(16));
  // A second frame in its own act: the first act must flush its React updates before work
  // scheduled by them can run. One jump of 32 ms would not give React that pause in between.
  act(() => jest.advanceTimersByTime(16));
  // Keeps the mounted view and swaps its props, as the root does when it moves between venues.
  // Leaving out h returns to the hour given to setup.
  const rerender = (venueId: string, h = hour) =>
    view.rerender(<GemDetailView {...props(venueId, h)} />);
  return { ...handlers, byId, rerender };
}

// the native driver finishes at once under jest; the JS driver runs on the fake clock
const { timing, spring } = Animated;
// The spies call the timing and spring functions saved above, not Animated's own properties, which
// by then are the spies themselves and would recurse forever.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  jest
    .spyOn(Animated, 'spring')
    .mockImplementation((value, config) => spring(value, { ...config, useNativeDriver: false }));
});

// Restoring also undoes the replaced Platform.OS, so a web test does not leak its platform into
// the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advances the fake clock inside act, so state updates made by animation callbacks are applied
 * before the next expectation.
 */
const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Offset 0 is the fully open sheet. A larger value means it has moved that many points down.
 */
const sheetAt = (translateY: number) =>
  expect(screen.getByTestId('gem-detail-sheet')).toHaveStyle({ transform: [{ translateY }] });

/** The venues of a strip; a tile's name ends in its occupancy line. */
const tileNames = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel).replace(/, (\d+% \w+|Closed)$/, ''));

/** A responder event for one finger that moved from prevY to y between prevT and t (ms). */
function touchAt(y: number, t: number, prevY = y, prevT = t, type = 'touchmove') {
  // The touch bank holds the present and the previous point with their times, from which distance
  // and speed of the gesture are worked out. From y 0 to 60 in 50 ms is 1.2 points per ms.
  return {
    nativeEvent: { type, touches: [{}], changedTouches: [{}] },
    preventDefault: jest.fn(),
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: prevY,
          previousTimeStamp: prevT,
        },
      ],
    },
  };
}

/**
 * Drags the handle through the given [y, time] points and lets go at the last one. A touch is
 * granted once a move has claimed it; a web mouse press is granted at the press itself.
 */
function dragHandle(points: [number, number][], press?: 'mousedown') {
  const handle = screen.getByTestId('gem-detail-handle');
  // The responder handlers are called directly, in the order the system uses: grant, moves,
  // release.
  act(() => handle.props.onResponderGrant(touchAt(0, 0, 0, 0, press)));
  // Each point becomes the previous one of the next move. Without that, every move would be
  // measured from the start and distances would be counted twice.
  let [prevY, prevT] = [0, 0];
  for (const [y, t] of points) {
    act(() => handle.props.onResponderMove(touchAt(y, t, prevY, prevT)));
    [prevY, prevT] = [y, t];
  }
  // The release comes 1 ms later at the same height, so it adds no distance. With an empty list of
  // points this amounts to a plain click.
  act(() => handle.props.onResponderRelease(touchAt(prevY, prevT + 1, prevY, prevT)));
}

describe('sheet', () => {
  it('slides up on opening and calls onBack only once the slide down has ended', () => {
    const { onBack } = setup({ id: 'cafe-05' });
    settle(400);
    sheetAt(0);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle(300);
    // Two checks bracket the end of the slide: nothing at 300 ms, one call by 320 ms. Calling
    // onBack earlier would take the sheet away while still in view.
    expect(onBack).not.toHaveBeenCalled();
    settle(20);
    expect(onBack).toHaveBeenCalledTimes(1);
    sheetAt(600);
  });

  it('slides up again when the root shows the earlier venue after back', () => {
    const { rerender } = setup({ id: 'cafe-05' });
    settle(400);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle(320);
    // The same mounted sheet, now at its lower end, gets another venue and has to bring itself
    // back up.
    rerender('rest-02');
    settle(400);
    sheetAt(0);
    expect(screen.getByText('Nolan')).toBeOnTheScreen();
  });

  it('follows a downward drag of the handle', () => {
    setup({ id: 'cafe-05' });
    settle(400);
    const handle = screen.getByTestId('gem-detail-handle');
    act(() => handle.props.onResponderGrant(touchAt(0, 0)));
    act(() => handle.props.onResponderMove(touchAt(40, 100, 0, 0)));
    sheetAt(40);
  });

  // The two cases close for different reasons. The slow drag ends at 0.1 points per ms (80 in 800)
  // but reaches 140 points, while the flick covers just 60 points at 1.2 per ms.
  it.each<[string, [number, number][]]>([
    [
      'a long slow drag',
      [
        [60, 400],
        [140, 1200],
      ],
    ],
    ['a short quick flick', [[60, 50]]],
  ])('%s closes the sheet', (_case, points) => {
    const { onBack } = setup({ id: 'cafe-05' });
    settle(400);
    dragHandle(points);
    settle(320);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a short slow drag springs back', () => {
    const { onBack } = setup({ id: 'cafe-05' });
    settle(400);
    // Ends 90 points down at 0.05 points per ms (40 in 800), too short and too slow to close.
    dragHandle([
      [50, 200],
      [90, 1000],
    ]);
    settle(1500);
    expect(onBack).not.toHaveBeenCalled();
    sheetAt(0);
  });

  it('a back slide interrupted by a grab of the handle does not leave', () => {
    const { onBack } = setup({ id: 'cafe-05' });
    settle(400);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // At 100 ms the slide is still under way. The grab stops it, and a stopped slide must not
    // count as a finished one, or onBack would fire under the user's finger.
    settle(100);
    dragHandle([
      [20, 200],
      [30, 1000],
    ]);
    settle(1500);
    expect(onBack).not.toHaveBeenCalled();
    sheetAt(0);
  });

  it('a back to a venue with the same id slides the sheet up again', () => {
    const { onBack, rerender } = setup({ id: 'cafe-05' });
    settle(400);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle(320);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The venue prop is the very same object as before, so a change of venue cannot be the signal
    // that raises the sheet here.
    rerender('cafe-05');
    settle(400);
    sheetAt(0);
  });

  it('springs back when the system takes the drag away', () => {
    const { onBack } = setup({ id: 'cafe-05' });
    settle(400);
    const handle = screen.getByTestId('gem-detail-handle');
    act(() => handle.props.onResponderGrant(touchAt(0, 0)));
    act(() => handle.props.onResponderMove(touchAt(150, 100, 0, 0)));
    // At 150 points a release would close the sheet, since 140 is enough above. A terminated
    // gesture is not the user's decision, so it springs back whatever the distance.
    act(() => handle.props.onResponderTerminate(touchAt(150, 101)));
    settle(1500);
    expect(onBack).not.toHaveBeenCalled();
    sheetAt(0);
  });

  // The limit is exclusive: 12 points down is claimed, exactly 8 is not. With 30 points sideways
  // against 12 down the drag is left to others.
  it.each<[string, number, number, boolean]>([
    ['a downward drag past 8 points is taken over', 2, 12, true],
    ['a drag of 8 points is left alone', 0, 8, false],
    ['a mostly sideways drag is left alone', 30, 12, false],
  ])('handle: %s', (_case, dx, dy, claimed) => {
    setup({ id: 'cafe-05' });
    const handle = screen.getByTestId('gem-detail-handle');
    const move = touchAt(dy, 50, 0, 0);
    // touchAt keeps x at 0, so the sideways part is written into the touch bank by hand.
    move.touchHistory.touchBank[0].currentPageX = dx;
    // The capture handler runs first, as in a real touch, because PanResponder brings its gesture
    // distances up to date there. Without this call the next line would judge a gesture of zero
    // length.
    handle.props.onMoveShouldSetResponderCapture(move);
    expect(handle.props.onMoveShouldSetResponder(move)).toBe(claimed);
  });
});

it.each<[string, 'ios' | 'android' | 'web', string, boolean]>([
  ['a touch on a phone is not claimed', 'ios', 'touchstart', false],
  ['a touch on the web is not claimed', 'web', 'touchstart', false],
  ['a mouse press on the web holds the pointer', 'web', 'mousedown', true],
])('a press on the handle: %s', (_case, os, type, held) => {
  // Replaced before setup, so the handle is created and asked under the chosen platform.
  jest.replaceProperty(Platform, 'OS', os);
  setup({ id: 'cafe-05' });
  const press = touchAt(0, 0, 0, 0, type);
  expect(screen.getByTestId('gem-detail-handle').props.onStartShouldSetResponder(press)).toBe(held);
});

describe('handle on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // A mouse press is granted at once, without the move check that a finger must pass first, so the
  // 8-point limit has to hold during the drag as well.
  it('a held mouse press moves nothing until the drag passes 8 points down', () => {
    const { onBack } = setup({ id: 'cafe-05' });
    settle(400);
    const handle = screen.getByTestId('gem-detail-handle');
    act(() => handle.props.onResponderGrant(touchAt(0, 0, 0, 0, 'mousedown')));
    act(() => handle.props.onResponderMove(touchAt(8, 100, 0, 0)));
    sheetAt(0);
    act(() => handle.props.onResponderRelease(touchAt(8, 1000, 8, 100)));
    settle(1500);
    expect(onBack).not.toHaveBeenCalled();
    sheetAt(0);
  });

  it('a quick mouse drag whose first move is already far below the handle closes the sheet', () => {
    const { onBack } = setup({ id: 'cafe-05' });
    settle(400);
    // The first move jumps from 0 to 60 and skips the points around the limit. Even counted from
    // there, the drag goes on for 160 points, enough to close.
    dragHandle(
      [
        [60, 400],
        [220, 1200],
      ],
      'mousedown',
    );
    settle(320);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a mouse click on the handle does not stop a back slide', () => {
    const { onBack } = setup({ id: 'cafe-05' });
    settle(400);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle(100);
    dragHandle([], 'mousedown');
    // Together with the 100 ms before the click this makes 320 ms, so the slide must end on its
    // original schedule, neither stopped nor restarted.
    settle(220);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('venue figures', () => {
  // Occupancy 0 stands for closed. It also falls below the quiet limit, so the alternative section
  // shows its quiet gem line.
  it('a closed venue shows Closed, 0% Capacity and a grey category chip', () => {
    setup({ id: 'cafe-05', hour: 3 });
    const meter = within(screen.getByTestId('occupancy-meter'));
    expect(meter.getByText('Closed')).toBeOnTheScreen();
    expect(meter.getByText('0% Capacity')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-category-chip')).toHaveStyle({ backgroundColor: C.bgMuted });
    expect(screen.getByText("You've found a quiet gem — enjoy!")).toBeOnTheScreen();
  });

  // From hour 3, 18 hours on is 21, shown as 9:00 PM. If 0% passed for quiet here, a closed venue
  // would be recommended as a good time to visit.
  it('a closed venue is not quiet now: the quieter time points to its best hour', () => {
    setup({ id: 'cafe-05', hour: 3 });
    expect(screen.getByText('Quieter Time')).toBeOnTheScreen();
    expect(screen.getByText('Quieter in 18 hours')).toBeOnTheScreen();
    expect(screen.getByText('9:00 PM · 8% full')).toBeOnTheScreen();
  });

  it('shows the label and capacity of an open hour', () => {
    setup({ id: 'cafe-05', hour: 12 });
    const meter = within(screen.getByTestId('occupancy-meter'));
    expect(meter.getByText('Balanced')).toBeOnTheScreen();
    expect(meter.getByText('58% Capacity')).toBeOnTheScreen();
    expect(screen.getByText('Kolokotroni 5, Syntagma')).toBeOnTheScreen();
  });

  // The best hour is 12 in both rows: from 11 it lies 1 hour ahead, from 14 it lies 2 hours back.
  it.each<[string, number]>([
    ['Quieter in 1 hour', 11],
    ['Was quieter 2 hours ago', 14],
  ])(
    'cafe-05 on a Monday for the energetic reads "%s" at %i, with the best hour beneath',
    (text, hour) => {
      setup({ id: 'cafe-05', hour, pref: 'busy' });
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByText('12:00 PM · 58% full')).toBeOnTheScreen();
    },
  );

  it('a quiet hour reads "Currently quiet" without a jump', () => {
    setup({ id: 'cafe-05', hour: 8 });
    expect(screen.getByText('Currently quiet — great time to visit!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Jump to time' })).toBeNull();
  });

  it('the best hour stays put while the selected hour moves', () => {
    // rest-02 on a Monday: 17:00 from the start-up hour 0, though 20:00 would win from 20
    const { rerender } = setup({ id: 'rest-02', hour: 20 });
    // With the best hour fixed at 17, hour 20 is 3 hours past it and hour 14 is 3 hours before it.
    // Only the wording changes; the line beneath stays.
    expect(screen.getByText('Was quieter 3 hours ago')).toBeOnTheScreen();
    expect(screen.getByText('5:00 PM · 40% full')).toBeOnTheScreen();
    rerender('rest-02', 14);
    expect(screen.getByText('Quieter in 3 hours')).toBeOnTheScreen();
    expect(screen.getByText('5:00 PM · 40% full')).toBeOnTheScreen();
  });

  it('"Jump to time" selects the best hour', () => {
    const { onHourChange } = setup({ id: 'cafe-05', hour: 11, pref: 'busy' });
    fireEvent.press(screen.getByRole('button', { name: 'Jump to time' }));
    expect(onHourChange).toHaveBeenCalledWith(12);
  });

  // The names are the labels the chart gives its bars. The 3 AM row shows that a closed hour can
  // be selected too.
  it.each([
    ['9 AM, 40% full', 9],
    ['12 PM, 58% full', 12],
    ['3 AM, closed', 3],
  ])('a tap on the bar "%s" selects hour %i', (label, hour) => {
    const { onHourChange } = setup({ id: 'cafe-05', hour: 12 });
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(onHourChange).toHaveBeenCalledWith(hour);
  });
});

describe('hour slider in the sheet', () => {
  it('the sheet stops scrolling while the thumb is dragged and scrolls again after', () => {
    const { onHourChange } = setup({ id: 'cafe-05', hour: 12 });
    // A function, not a stored value, so each check reads the props of the latest render.
    const scroller = () => screen.UNSAFE_getByType(ScrollView);
    const slider = screen.getByTestId('hour-slider');
    expect(scroller().props.scrollEnabled).toBe(true);

    // The names are the native slider's own events, so they pass through the slider library's
    // handlers before reaching the sheet, as a real drag would.
    fireEvent(slider, 'RNCSliderSlidingStart', { nativeEvent: { value: 12 } });
    expect(scroller().props.scrollEnabled).toBe(false);
    // the drag still reaches the bar
    fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 14 } });
    expect(onHourChange).toHaveBeenCalledWith(14);

    fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 14 } });
    expect(scroller().props.scrollEnabled).toBe(true);
  });
});

describe('suggestions', () => {
  it('park-06 with the restaurant chip leads with Meintani and Ama Lachei, closed as they are', () => {
    setup({ id: 'park-06', hour: 9 });
    fireEvent.press(screen.getByRole('button', { name: 'Restaurant' }));
    // Order is part of the check: the first two tiles are named exactly, while the rest are merely
    // capped at 8.
    const names = tileNames('nearby-gems-strip');
    expect(names.slice(0, 2)).toEqual(['Meintani', 'Ama Lachei']);
    expect(names.length).toBeLessThanOrEqual(8);
    const lines = within(screen.getByTestId('nearby-gems-strip')).getAllByText(
      /^(Closed|\d+% \w+)$/,
    );
    expect(lines.slice(0, 2).map((l) => l.props.children)).toEqual(['Closed', 'Closed']);
  });

  it.each<[string, string | undefined]>([
    ['no chip', undefined],
    ['the restaurant chip', 'Restaurant'],
  ])('demo-floru on a Sunday with %s leads with Dekatessera', (_case, chip) => {
    setup({ id: 'demo-floru', date: SUNDAY, hour: 10 });
    // The row without a chip skips the press, so the same expectation covers the filtered and the
    // unfiltered list.
    if (chip !== undefined) fireEvent.press(screen.getByRole('button', { name: chip }));
    expect(tileNames('nearby-gems-strip')[0]).toBe('Dekatessera');
  });

  it('rest-ama-lachei on a Friday at 20 leads its similar venues with Meintani', () => {
    setup({ id: 'rest-ama-lachei', date: FRIDAY, hour: 20 });
    expect(screen.getByText('Similar Restaurants Nearby')).toBeOnTheScreen();
    const names = tileNames('similar-venues-strip');
    expect(names[0]).toBe('Meintani');
    expect(names.length).toBeLessThanOrEqual(5);
  });

  it('a tile tap opens its venue', () => {
    const { onVenuePress, byId } = setup({ id: 'demo-floru', date: SUNDAY, hour: 10 });
    fireEvent.press(
      within(screen.getByTestId('nearby-gems-strip')).getByRole('button', {
        name: /^Dekatessera, /,
      }),
    );
    expect(onVenuePress).toHaveBeenCalledWith(byId('demo-dekatessera'));
  });

  it('a new venue starts without a gems chip, an earlier one included', () => {
    const { rerender } = setup({ id: 'park-06', hour: 9 });
    fireEvent.press(screen.getByRole('button', { name: 'Restaurant' }));
    expect(screen.getByRole('button', { name: 'Restaurant' })).toBeSelected();
    rerender('cafe-05');
    expect(screen.getByRole('button', { name: 'Restaurant' })).not.toBeSelected();
    rerender('park-06');
    expect(screen.getByRole('button', { name: 'Restaurant' })).not.toBeSelected();
    // With the chip on, Meintani leads this list, so its absence shows that the filter itself is
    // gone and not just the chip's highlight.
    expect(tileNames('nearby-gems-strip')).not.toContain('Meintani');
  });

  it('a chip tapped twice clears the filter', () => {
    // Pharmacies are closed on Sunday, so this chip empties the list and a message takes the
    // strip's place; the second tap must bring the strip back.
    setup({ id: 'cafe-05', date: SUNDAY, hour: 12 });
    fireEvent.press(screen.getByRole('button', { name: 'Pharmacy' }));
    expect(screen.getByText('No quiet pharmacys nearby right now')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Pharmacy' }));
    expect(screen.queryByText('No quiet pharmacys nearby right now')).toBeNull();
    expect(screen.getByTestId('nearby-gems-strip')).toBeOnTheScreen();
  });

  it('leaves out the similar venues when no other venue of the kind is open', () => {
    // pharmacies are closed all Sunday
    setup({ id: 'pharmacy-01', date: SUNDAY, hour: 12 });
    expect(screen.queryByText('Similar Pharmacys Nearby')).toBeNull();
    expect(screen.getByText('Nearby Hidden Gems')).toBeOnTheScreen();
  });

  it('offers a quieter alternative for a busy venue and opens it with Go', () => {
    const { onVenuePress, byId } = setup({ id: 'rest-ama-lachei', date: FRIDAY, hour: 20 });
    expect(screen.getByText('Velmora Alternative')).toBeOnTheScreen();
    // Matches one string across nested Text elements: the category, the highlighted percentage and
    // the closing words are separate pieces.
    expect(screen.getByText('Restaurant · only 20% full right now')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Meintani' }));
    expect(onVenuePress).toHaveBeenCalledWith(byId('rest-meintani'));
  });

  it('says so when a busy venue has no quieter alternative', () => {
    // At noon this venue is 58% full, so it gets the line about no alternative and not the quiet
    // gem one.
    setup({ id: 'cafe-05', hour: 12 });
    expect(screen.getByText('No quieter alternative nearby right now.')).toBeOnTheScreen();
    expect(screen.queryByText('Velmora Alternative')).toBeNull();
  });
});

describe('save control', () => {
  it.each([
    [false, 'Save Tailor Made'],
    [true, 'Remove Tailor Made from saved'],
  ])('saved %s: the header button reads "%s" and toggles the venue', (saved, label) => {
    const { onToggleSaved } = setup({ id: 'cafe-05', saved });
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The header's button passes no argument, so this checks that the view above it supplies the
    // venue's id.
    expect(onToggleSaved).toHaveBeenCalledWith('cafe-05');
  });
});

describe('scroll of the sheet', () => {
  it('a newly opened venue starts at the top of the sheet and its gems at their first tile', () => {
    const { rerender } = setup({ id: 'park-06' });
    scrollAlong('nearby-gems-strip');
    // Comes after the opening render and the sideways scroll, so the checks below concern what the
    // rerender caused and not what happened on opening.
    forgetScrolls();
    rerender('rest-ama-lachei');
    expect(scrolledToStart('gem-detail-scroll')).toBe(true);
    expect(scrolledToStart('nearby-gems-strip')).toBe(true);
  });

  it('another hour for the same venue keeps the place in the sheet', () => {
    const { rerender } = setup({ id: 'park-06' });
    forgetScrolls();
    rerender('park-06', 13);
    // Returning to the top on each hour change would pull the page away from someone using the
    // slider or the chart.
    expect(scrolledToStart('gem-detail-scroll')).toBe(false);
  });

  it('a gems chip that changes the list starts it at its first tile', () => {
    setup({ id: 'park-06' });
    scrollAlong('nearby-gems-strip');
    forgetScrolls();
    fireEvent.press(screen.getByLabelText('Restaurant'));
    expect(scrolledToStart('nearby-gems-strip')).toBe(true);
    // The two scroll positions are independent: a chip restarts the strip but must leave the sheet
    // where the user has scrolled it.
    expect(scrolledToStart('gem-detail-scroll')).toBe(false);
  });
});
