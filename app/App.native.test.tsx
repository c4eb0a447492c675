import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, BackHandler, Platform, StyleSheet } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import type { ConfigContext } from 'expo/config';
import { Profiler, type ComponentType, type ReactNode } from 'react';

import appConfig from '../app.config';
import type { Venue } from '../data/types';
import { nativeTimePicker } from '../jest.nativeDatePicker';
import { formatHour } from '../logic/formatHour';
import { NATIVE_VIEW, nativeViews } from '../map/__fixtures__/nativeMap';
import { THEMES } from '../theme/themes';
import App from './App';
import { PROFILE_KEY } from './profileStore';

const C = THEMES.light.colors;

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// the fonts come in when the test says, as expo-font reports them: the hook's users draw again
jest.mock('../theme/useAppFonts', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const listeners = new Set<() => void>();
  let ready = true;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    useAppFonts: () => useSyncExternalStore(subscribe, () => ready),
    setFontsReady: (next: boolean) => {
      ready = next;
      listeners.forEach((listener) => listener());
    },
  };
});
// a Wednesday at 10:00, so the lists do not depend on when the tests run
jest.mock('./startup', () => ({ STARTUP_DAY: '2025-03-05', STARTUP_HOUR: 10 }));

const { setFontsReady } = jest.requireMock<{ setFontsReady: (ready: boolean) => void }>(
  '../theme/useAppFonts',
);

// the whole file runs on the fake clock: the detail sheet's slides are played by advancing it
jest.useFakeTimers();

beforeEach(async () => {
  await AsyncStorage.clear();
  setFontsReady(true);
});
afterEach(() => jest.restoreAllMocks());

// a frame and the timer set from it
const FRAME_MS = 32;

/** Lets the stored-profile read settle. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** A returning user: the stored record skips the onboarding and the home tab is shown. */
async function renderHome(wrapper?: ComponentType<{ children: ReactNode }>) {
  await AsyncStorage.setItem(
    PROFILE_KEY,
    '{"name":"Eleni","email":"eleni@example.gr","busynessPref":"quiet"}',
  );
  render(<App />, { wrapper });
  await settle();
  // the splash keeps the layers beneath out of the accessibility tree while it plays
  act(() => jest.advanceTimersByTime(2500));
  expect(screen.queryByTestId('splash-overlay')).toBeNull();
}

/** The detail sheet slides on the JS driver from here on, on the fake clock. */
function slideOnJsDriver() {
  const { timing } = Animated;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
}

/** The detail view's own back, played to the end of its slide. */
function closeDetail() {
  const sheet = screen.getByTestId('gem-detail-sheet');
  fireEvent.press(within(sheet).getByRole('button', { name: 'Back' }));
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('gem-detail-sheet')).toBeNull();
}

/** Chooses a time in the header's time picker, whichever platform's picker it is. */
async function pickTime(time: Date) {
  press('Time, 10:00 AM');
  // the dialog's code, when the fetch after the splash has not brought it yet
  await act(async () => {});
  if (Platform.OS === 'android') {
    nativeTimePicker.answer({ action: 'timeSetAction', timestamp: time.getTime(), utcOffset: 120 });
    await act(async () => {});
    return;
  }
  if (Platform.OS === 'ios') {
    fireEvent(screen.getByTestId('time-picker'), 'change', {
      nativeEvent: { timestamp: time.getTime(), utcOffset: 120 },
    });
  } else {
    fireEvent.press(screen.getByLabelText(formatHour(time.getHours())));
  }
  press('OK');
  // the sheet slides away before it reports
  act(() => jest.advanceTimersByTime(400));
}

const tabBar = () => screen.queryByTestId('bottom-navigation');
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** The home search entry, named by its purpose and the text it shows. */
const SEARCH_ENTRY = /^Search venues, /;

it('plays the splash while the fonts load, then the loading view until they are in', async () => {
  setFontsReady(false);
  const read = jest.spyOn(AsyncStorage, 'getItem');
  render(<App />);
  await settle();
  // the splash needs no font of the app's: it is drawn at once, the screens wait beneath it
  expect(screen.getByTestId('splash-overlay')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(FRAME_MS));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(tabBar()).toBeNull();
  expect(read).toHaveBeenCalledWith(PROFILE_KEY);
  act(() => jest.advanceTimersByTime(2500));
  expect(screen.queryByTestId('splash-overlay')).toBeNull();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  act(() => setFontsReady(true));
  await settle();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(await screen.findByLabelText('Continue as Guest')).toBeOnTheScreen();
});

it('the native window behind the views, seen while the keyboard moves, is the app background', () => {
  expect(appConfig({ config: {} } as ConfigContext).backgroundColor).toBe(C.bgApp);
});

it('the splash covers the status bar strip while the screens start below it', async () => {
  jest
    .spyOn(SafeArea, 'useSafeAreaInsets')
    .mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
  render(<App />);
  // the screens beneath the splash are drawn after its first frame
  await act(() => jest.advanceTimersByTimeAsync(FRAME_MS));
  type Element = ReturnType<typeof screen.getByTestId>;
  // where a view's top edge lies: an absolute layer ignores its parent's padding, a flowing child does not
  const topOf = (el: Element): number => {
    const host = (at: Element | null) => {
      while (at && typeof at.type !== 'string') at = at.parent;
      return at;
    };
    const self = host(el);
    const parent = self && host(self.parent);
    if (!self || !parent) return 0;
    const absolute = StyleSheet.flatten(self.props.style)?.position === 'absolute';
    const padding = Number(StyleSheet.flatten(parent.props.style)?.paddingTop ?? 0);
    return topOf(parent) + (absolute ? 0 : padding);
  };
  expect(topOf(screen.getByTestId('splash-overlay'))).toBe(0);
  // the splash keeps the onboarding out of the accessibility tree meanwhile
  expect(topOf(screen.getByLabelText('Continue as Guest', { includeHiddenElements: true }))).toBe(
    47,
  );
});

it('a new hour redraws the home header but leaves the tab bar as it was drawn', async () => {
  await renderHome();
  // a skipped redraw keeps the style the bar's view was last drawn with (each drawing makes a new one)
  const drawnWith = tabBar()!.props.style;
  await pickTime(new Date(2025, 2, 5, 14));

  expect(screen.getByRole('button', { name: 'Time, 2:00 PM' })).toBeOnTheScreen();
  expect(tabBar()!.props.style).toBe(drawnWith);
});

it('a new hour is drawn on the header first; the map card and the home lists follow once that frame is drawn', async () => {
  let commits = 0;
  const countCommits = ({ children }: { children: ReactNode }) => (
    <Profiler id="app" onRender={() => (commits += 1)}>
      {children}
    </Profiler>
  );
  type Hourly = { type: (props: { selectedHour: number }) => ReactNode };
  // the commits a memoised part was drawn for 2 PM in (spied before the first drawing, which
  // takes the function the part is drawn with from then on)
  const commitsAt2Pm = (part: Hourly) => {
    const seen: number[] = [];
    const draw = part.type;
    jest.spyOn(part, 'type').mockImplementation((props) => {
      if (props.selectedHour === 14) seen.push(commits);
      return draw(props);
    });
    return seen;
  };
  const bar = commitsAt2Pm(require('../screens/shared/dates/DateTimeBar').DateTimeBar);
  const mapCard = commitsAt2Pm(require('../map/MapPreviewCard').MapPreviewCard);
  const lists = commitsAt2Pm(require('../screens/home/HomeContent').HomeContent);
  await renderHome(countCommits);
  await pickTime(new Date(2025, 2, 5, 14));
  // the frame that shows the new hour, then the parts that follow it
  act(() => jest.advanceTimersByTime(32));

  expect(screen.getByRole('button', { name: 'Time, 2:00 PM' })).toBeOnTheScreen();
  expect(bar.length).toBeGreaterThan(0);
  expect(mapCard).toHaveLength(1);
  expect(lists).toHaveLength(1);
  expect(mapCard[0]).toBeGreaterThan(bar[0]);
  expect(lists[0]).toBeGreaterThan(bar[0]);
});

it('a new hour leaves the search entry and the wordmark as they were drawn', async () => {
  await renderHome();
  const search = () => screen.getByRole('button', { name: SEARCH_ENTRY });
  const wordmark = () => screen.getByLabelText('Velmora');
  // a skipped redraw keeps the style each view was last drawn with
  const drawnWith = [search().props.style, wordmark().props.style];
  await pickTime(new Date(2025, 2, 5, 14));
  act(() => jest.advanceTimersByTime(32));

  expect(screen.getByRole('button', { name: 'Time, 2:00 PM' })).toBeOnTheScreen();
  expect(search().props.style).toBe(drawnWith[0]);
  expect(wordmark().props.style).toBe(drawnWith[1]);
});

it('the tab bar is left out while the full-screen map is shown and returns as it starts closing', async () => {
  await renderHome();
  press('Expand full map');
  expect(tabBar()).toBeNull();
  press('Close map');
  // the map is still sliding away, already out of the accessibility tree
  expect(screen.getByLabelText('Close map', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Close map' })).toBeNull();
  expect(tabBar()).toBeOnTheScreen();
});

it('leaving the home tab and coming back shows the home lists afresh', async () => {
  await renderHome();
  press('Café');
  expect(screen.getByRole('button', { name: 'Café', selected: true })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('tab', { name: 'Discounts' }));
  expect(screen.queryByRole('button', { name: 'Café' })).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));

  expect(screen.getByRole('button', { name: 'Café' })).not.toBeSelected();
});

it('a venue opened from search lies above it; its back shows the query and results again', async () => {
  await renderHome();
  slideOnJsDriver();
  press(SEARCH_ENTRY);
  // covered by the detail view, search is out of the accessibility tree but keeps its state
  const field = () => screen.getByDisplayValue(/Underdog/, { includeHiddenElements: true });
  fireEvent.changeText(screen.getAllByLabelText('Search venues').at(-1)!, 'Underdog');
  // the results follow once the frame showing the field is drawn
  act(() => jest.advanceTimersByTime(32));
  const result = screen.getByRole('button', { name: /^The Underdog, / });

  fireEvent.press(result);
  expect(screen.getByTestId('gem-detail-sheet')).toBeOnTheScreen();
  expect(field()).toBeOnTheScreen();
  // the screen reader stays in the detail view: search is out of its tree until the view closes
  expect(screen.queryByRole('button', { name: /^The Underdog, / })).toBeNull();

  closeDetail();
  expect(field()).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /^The Underdog, / })).toBeOnTheScreen();

  press('Back');
  press(SEARCH_ENTRY);
  // opened again, search starts afresh from its first frame: no results are left from before
  expect(screen.queryByDisplayValue(/Underdog/)).toBeNull();
  expect(screen.queryByRole('button', { name: /^The Underdog, / })).toBeNull();
  expect(screen.getByRole('header', { name: 'Search history' })).toBeOnTheScreen();
});

it('a venue opened from the full-screen map lies above it; its back shows the map again', async () => {
  await renderHome();
  slideOnJsDriver();
  press('Expand full map');
  // pins are drawn once the camera has come to rest close in
  const fullMap = nativeViews(NATIVE_VIEW.map).at(-1)!;
  fireEvent(fullMap, 'mapReady');
  fireEvent(fullMap, 'regionChangeComplete', {
    nativeEvent: { region: { ...fullMap.props.initialRegion, latitudeDelta: 0.01 } },
  });
  // a pin is named by its venue and how busy it is
  fireEvent.press(screen.getAllByLabelText(/^[^,]+, \d+% (Quiet|Balanced|Energetic)$/)[0]);
  expect(screen.getByTestId('gem-detail-sheet')).toBeOnTheScreen();

  closeDetail();
  expect(screen.getByRole('button', { name: 'Close map' })).toBeOnTheScreen();
  expect(tabBar()).toBeNull();
});

it('an hour step with the full map open redraws no home list item; closing it shows home at that hour', async () => {
  const { HomeVenueItem } = require('../screens/home/HomeVenueItem');
  // the memoised item's own function: each call is one drawing
  const drawItem = jest.spyOn(HomeVenueItem, 'type');
  await renderHome();
  expect(drawItem).toHaveBeenCalled();
  press('Expand full map');
  drawItem.mockClear();

  fireEvent(screen.getByLabelText('Hour'), 'valueChange', 14);
  expect(screen.getAllByRole('button', { name: 'Time, 2:00 PM' })).toHaveLength(1);
  expect(drawItem).not.toHaveBeenCalled();

  press('Close map');
  // the lists follow in the first frames of the map's slide, while it still covers them
  act(() => jest.advanceTimersByTime(32));
  // home's header; the closed map's bar is still drawn, out of the accessibility tree
  expect(screen.getAllByRole('button', { name: 'Time, 2:00 PM' })).toHaveLength(1);
  expect(screen.getAllByLabelText('Time, 2:00 PM', { includeHiddenElements: true })).toHaveLength(
    2,
  );
  expect(drawItem).toHaveBeenCalled();
  expect(
    drawItem.mock.calls.every(([props]) => {
      const { venue, occupancy } = props as { venue: Venue; occupancy: number };
      return occupancy === venue.occupancy[14];
    }),
  ).toBe(true);
});

it('a tile tap opens the venue without redrawing a home list item or the tab bar', async () => {
  const { HomeVenueItem } = require('../screens/home/HomeVenueItem');
  const drawItem = jest.spyOn(HomeVenueItem, 'type');
  // covered by the sheet, the bar is out of the accessibility tree but still drawn
  const bar = () => screen.getByTestId('bottom-navigation', { includeHiddenElements: true });
  await renderHome();
  const drawnWith = bar().props.style;
  drawItem.mockClear();

  fireEvent.press(
    screen.getAllByRole('button', { name: /^[^,]+, \d+% (Quiet|Balanced|Energetic)$/ })[0],
  );
  expect(screen.getByTestId('gem-detail-sheet')).toBeOnTheScreen();
  // the sheet's first frame, then the rest of it, and its photo lookup's answer
  await act(() => jest.advanceTimersByTimeAsync(32));
  expect(drawItem).not.toHaveBeenCalled();
  expect(bar().props.style).toBe(drawnWith);
});

it('a closed venue is not drawn from the moment it closes, and leaves the tree once that frame is drawn', async () => {
  let hardwareBack: (() => boolean | null | undefined) | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    if (event === 'hardwareBackPress') hardwareBack = handler;
    return { remove: jest.fn() };
  });
  await renderHome();
  fireEvent.press(
    screen.getAllByRole('button', { name: /^[^,]+, \d+% (Quiet|Balanced|Energetic)$/ })[0],
  );
  await act(() => jest.advanceTimersByTimeAsync(FRAME_MS));
  const sheet = screen.getByTestId('gem-detail-sheet');
  type Element = typeof sheet;
  const drawn = (el: Element) => {
    for (let at: Element | null = el; at; at = at.parent) {
      if (StyleSheet.flatten(at.props.style)?.display === 'none') return false;
    }
    return true;
  };
  expect(drawn(sheet)).toBe(true);

  act(() => void hardwareBack?.());
  expect(drawn(sheet)).toBe(false);
  expect(tabBar()).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(FRAME_MS));
  expect(screen.queryByTestId('gem-detail-sheet')).toBeNull();
});
