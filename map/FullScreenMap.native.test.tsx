/*
 * Runs the full-screen map through opening, searching, closing and locating, with location and the
 * date bar mocked. Tests set `isVisible` by rendering and rerendering `element`, then read the
 * result from the pins, the heatmap, the overlay's style and the recorded camera moves. `open` is
 * the usual start: it renders, lets pending promises settle and then makes the map ready.
 * Permission is refused unless a test grants it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import type { Venue } from '../data/types';
import { DateTimeBar } from '../screens/shared/dates/DateTimeBar';
import { mapVenue } from './__fixtures__/mapVenue';
import {
  displayedNatively,
  heatmaps,
  nativeMap,
  pins,
  readyMap,
  spyOnCameraMoves,
} from './__fixtures__/nativeMap';
import { FullScreenMap } from './FullScreenMap';
import { INITIAL_REGION } from './mapConfig';
import * as nativeMapAvailable from './nativeMapAvailable';

// These calls give no answer of their own: a test, or `grant`, supplies it.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Balanced: 3 },
}));
// babel-jest lifts `jest.mock` above the imports, so the factory loads the library's own mock by
// `require` instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Drawn as nothing, the bar is checked through the props it was called with.
jest.mock('../screens/shared/dates/DateTimeBar', () => ({ DateTimeBar: jest.fn(() => null) }));

const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
let cameraMoves: ReturnType<typeof spyOnCameraMoves>;
/** The camera moves told to the map, as region and duration. */
const movesMade = () =>
  (cameraMoves.mock.calls as unknown as [unknown, string, number][]).map(([, region, ms]) => [
    JSON.parse(region),
    ms,
  ]);

const HOUR = 11;
const DATE = '2025-06-03';
/**
 * "museum" finds v1 and v2 by category, v3 by its address and v4 by its name; v5 has it nowhere,
 * so a search that works leaves four.
 */
const VENUES: readonly Venue[] = [
  mapVenue('v1', 40, { name: 'National Archaeological Museum', category: 'museum' }),
  mapVenue('v2', 20, { name: 'Quiet Gallery', category: 'museum' }),
  mapVenue('v3', 30, { name: 'Little Tree', category: 'cafe', address: 'Museum Street 4' }),
  mapVenue('v4', 60, { name: 'Museum Bar', category: 'bar' }),
  mapVenue('v5', 50, { name: 'Six d.o.g.s', category: 'bar', address: 'Avramiotou 6' }),
];

function grant(status: string) {
  requestPermission.mockResolvedValue({ status } as Location.LocationPermissionResponse);
}

/**
 * Hour and date are fixed, so a rerender changes only visibility, venues or handlers; a handler
 * left out is a new mock at each call.
 */
function element(
  isVisible: boolean,
  handlers: Partial<Record<string, jest.Mock>> = {},
  venues: readonly Venue[] = VENUES,
) {
  return (
    <FullScreenMap
      isVisible={isVisible}
      selectedHour={HOUR}
      selectedDate={DATE}
      venues={venues}
      onClose={handlers.onClose ?? jest.fn()}
      onHourChange={handlers.onHourChange ?? jest.fn()}
      onDateChange={handlers.onDateChange ?? jest.fn()}
      onVenuePress={handlers.onVenuePress ?? jest.fn()}
    />
  );
}

async function open() {
  const view = render(element(true));
  await act(async () => {});
  readyMap();
  return view;
}

const pinTitles = () => pins().map((p) => p.props.title);

// The old spy is removed before a new one is set, so moves are not carried from one test into the
// next; before the first test there is none to remove.
beforeEach(() => {
  jest.clearAllMocks();
  cameraMoves?.mockRestore();
  cameraMoves = spyOnCameraMoves();
  grant('denied');
});

// Also puts back `NATIVE_MAP_AVAILABLE` after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('FullScreenMap', () => {
  // The map is made by the first opening, so until then the component returns null and asks for no
  // permission.
  it('draws nothing when it was never opened', () => {
    render(element(false));
    expect(screen.toJSON()).toBeNull();
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('opens with an empty query and a pin per venue', async () => {
    await open();
    expect(screen.getByPlaceholderText('Search map…').props.value).toBe('');
    expect(pinTitles()).toHaveLength(VENUES.length);
  });

  it('a category label in any case narrows the map to its venues and to names and addresses with it, without moving the camera', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search map…'), '  MUSEUM ');
    expect(pinTitles()).toEqual([
      'National Archaeological Museum',
      'Quiet Gallery',
      'Little Tree',
      'Museum Bar',
    ]);
    // The heatmap is fed the same filtered venues as the pins.
    expect(heatmaps()[0].props.points).toHaveLength(4);
    expect(movesMade()).toEqual([]);
  });

  it('the clear button brings every venue back', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search map…'), 'museum');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(pinTitles()).toHaveLength(VENUES.length);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('a query that matches nothing leaves the bare map', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search map…'), 'zzz');
    expect(nativeMap()).toBeTruthy();
    // With no venues left there is no heatmap at all, not one with an empty list of points.
    expect(heatmaps()).toHaveLength(0);
    expect(pinTitles()).toEqual([]);
  });

  // The overlay stays mounted after closing, so its field can still be read. Touches are cut off
  // by `isVisible` itself, without waiting for the slide to end.
  it('closing empties the query and stops taking touches while it slides away', async () => {
    const { rerender } = await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search map…'), 'bar');
    rerender(element(false));
    expect(screen.getByPlaceholderText('Search map…').props.value).toBe('');
    const overlay = screen.toJSON() as { props: { style: unknown } };
    expect(StyleSheet.flatten(overlay.props.style as ViewStyle).pointerEvents).toBe('none');
    rerender(element(true));
    expect(pinTitles()).toHaveLength(VENUES.length);
  });

  it('after the closing slide the map is kept hidden on the initial region, and follows new venues only once it opens again', async () => {
    // Fake timers let the test run past the end of the slide, which is when the map is hidden.
    jest.useFakeTimers();
    const { rerender } = await open();
    const map = nativeMap();
    rerender(element(false));
    act(() => jest.advanceTimersByTime(2000));

    // The jump to the initial region takes 0 ms and is made as the slide ends, so the next opening
    // does not start where the user left the camera.
    expect(movesMade().at(-1)).toEqual([INITIAL_REGION, 0]);
    const overlay = screen.toJSON() as { props: { style: unknown } };
    const closedStyle = StyleSheet.flatten(overlay.props.style as ViewStyle);
    if (Platform.OS === 'ios') {
      // iOS makes no native views under `display: 'none'`: the map would be built anew
      expect(displayedNatively(map)).toBe(true);
      // The map is still drawn here, so the reader is kept out by `accessibilityElementsHidden`;
      // the close button can then no longer be found by role.
      expect(closedStyle).toMatchObject({ opacity: 0, pointerEvents: 'none' });
      expect(screen.queryByRole('button', { name: 'Close map' })).toBeNull();
    } else {
      expect(closedStyle.display).toBe('none');
    }
    // A closed map holds the venues it last drew: two are passed in, but all five pins remain.
    rerender(element(false, {}, VENUES.slice(0, 2)));
    expect(pinTitles()).toHaveLength(VENUES.length);

    rerender(element(true, {}, VENUES.slice(0, 2)));
    // The same instance as before closing: the map was kept, not built again. The two new venues
    // show in the very render that opens it.
    expect(nativeMap()).toBe(map);
    expect(pinTitles()).toHaveLength(2);
    jest.useRealTimers();
  });

  it('the close button calls onClose', async () => {
    const onClose = jest.fn();
    render(element(true, { onClose }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Close map' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands the date and time bar its values and handlers in full form with the slider', async () => {
    const onHourChange = jest.fn();
    const onDateChange = jest.fn();
    render(element(true, { onHourChange, onDateChange }));
    await act(async () => {});
    // The trailing undefined is the second argument React calls the component with, beside its
    // props.
    expect(jest.mocked(DateTimeBar)).toHaveBeenLastCalledWith(
      expect.objectContaining({
        selectedHour: HOUR,
        selectedDate: DATE,
        onHourChange,
        onDateChange,
        compact: false,
        showSlider: true,
      }),
      undefined,
    );
  });

  it('locate-me does nothing when the permission is refused', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Locate me' }));
    // The opening has already asked once, so the press makes it two.
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(2));
    await act(async () => {});
    expect(lastKnown).not.toHaveBeenCalled();
    expect(movesMade()).toEqual([]);
  });

  it('locate-me moves the camera onto the position in 600 ms', async () => {
    await open();
    // Granted only after the opening has met a refusal, so the single move recorded is the
    // button's.
    grant('granted');
    // `getCurrentPositionAsync` is given no answer, so the region must come from the last known
    // position.
    lastKnown.mockResolvedValue({
      coords: { latitude: 37.99, longitude: 23.75 },
    } as Location.LocationObject);
    fireEvent.press(screen.getByRole('button', { name: 'Locate me' }));
    await waitFor(() =>
      expect(movesMade()).toEqual([
        [{ latitude: 37.99, longitude: 23.75, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 600],
      ]),
    );
  });

  it('without a Google key says the map is unavailable; search and close still work', async () => {
    // The component reads this export while rendering, so it has to be replaced before `render`.
    // There is then no native map for `open` to make ready, and the test renders by itself.
    jest.replaceProperty(nativeMapAvailable, 'NATIVE_MAP_AVAILABLE', false);
    const onClose = jest.fn();
    render(element(true, { onClose }));
    await act(async () => {});
    expect(screen.getByText('Map unavailable')).toBeOnTheScreen();
    expect(nativeMap()).toBeUndefined();
    fireEvent.changeText(screen.getByPlaceholderText('Search map…'), 'museum');
    fireEvent.press(screen.getByRole('button', { name: 'Close map' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
