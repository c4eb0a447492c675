/*
 * Tests the native map through its rendered tree. renderMap mounts it under a theme, lets the
 * mocked permission answer land and reports the map ready; the fixture helpers then play camera
 * stops and pin presses and read back the heatmap, circles and pins. The permission is denied
 * before each test, so a test that needs another answer must set it before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { Venue } from '../data/types';
import { ThemeContext } from '../theme/ThemeContext';
import { THEMES, type Theme } from '../theme/themes';
import { mapVenue } from './__fixtures__/mapVenue';
import {
  circles,
  fakeCameraReads,
  heatmaps,
  nativeMap,
  pins,
  pressPin,
  readyMap,
  settleCamera,
  spyOnCameraMoves,
  spyOnCameraSets,
} from './__fixtures__/nativeMap';
import { DARK_MAP_STYLE, MAP_STYLE } from './mapConfig';
import * as nativeMapAvailable from './nativeMapAvailable';
import { VelmoraMap } from './VelmoraMap';

/**
 * renderMap uses the light theme unless told otherwise, so the expected circle colours are taken
 * from it.
 */
const C = THEMES.light.colors;

// The factory replaces the whole module, so any other name imported from expo-location is
// undefined in these tests. Jest hoists this call above the imports, which is how the map gets the
// mock too.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);

const HOUR = 18;
const QUIET = mapVenue('v1', 20, { name: 'Quiet Corner' });
/**
 * Occupancy is 85 at hour 18 and 30 at hour 19, so one step of the hour takes this venue from busy
 * to quiet.
 */
const BUSY = mapVenue('v2', 30, { name: 'Packed Bar', hour: HOUR, atHour: 85 });
/**
 * Zero at the hour counts as closed; the 50 at hour 19 gives the opening time of 7:00 PM expected
 * below.
 */
const CLOSED = mapVenue('v3', 50, { name: 'Night Shut', hour: HOUR, atHour: 0 });
const VENUES = [QUIET, BUSY, CLOSED];

function grant(status: string) {
  requestPermission.mockResolvedValue({ status } as Location.LocationPermissionResponse);
}

/**
 * The theme sits in the wrapper, so a later rerender keeps it. `interactive` is passed on as
 * undefined when left out, which lets the map's own default apply.
 */
async function renderMap(
  props: { venues?: readonly Venue[]; interactive?: boolean; theme?: Theme } = {},
) {
  const onVenuePress = jest.fn();
  const theme = props.theme ?? THEMES.light;
  const view = render(
    <VelmoraMap
      selectedHour={HOUR}
      venues={props.venues ?? VENUES}
      onVenuePress={onVenuePress}
      interactive={props.interactive}
    />,
    {
      wrapper: ({ children }) => (
        <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
      ),
    },
  );
  // let the permission answer land
  await act(async () => {});
  readyMap();
  return { ...view, onVenuePress };
}

/** What a pin draws with: its picture (as the native view gets it) and any colour setting. */
const pinLook = (pin: { props: { image?: unknown; pinColor?: unknown } }) => ({
  image: pin.props.image,
  pinColor: pin.props.pinColor,
});
// jest stands each bundled picture in by its path
const picture = (pin: 'quiet' | 'moderate' | 'busy' | 'closed') => ({
  image: { testUri: `../../../assets/pins/pin-${pin}.png` },
  pinColor: undefined,
});

// Restoring also puts back replaced properties, such as the availability flag of the last test.
// Clearing resets the call counts of the permission mock, which lives as long as the module, and
// grant then overrides the answer left by the test before.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  grant('denied');
});

describe('VelmoraMap', () => {
  it('a new map shows a pin per venue over the heatmap', async () => {
    await renderMap();
    expect(heatmaps()).toHaveLength(1);
    expect(pins()).toHaveLength(VENUES.length);
    expect(circles()).toHaveLength(0);
  });

  it.each([
    [0.1, 'circles', { pins: 0, circles: VENUES.length }],
    [0.03, 'pins', { pins: VENUES.length, circles: 0 }],
    [0.2, 'the heatmap alone', { pins: 0, circles: 0 }],
  ])('a camera at rest with a latitude span of %p shows %s', async (span, _, expected) => {
    await renderMap();
    // Starts every row from the circles level, so the pins and heatmap rows have to switch: 0.03
    // and 0.2 leave that level on either side, while 0.1 stays in it.
    settleCamera(0.05);
    settleCamera(span);
    expect(pins()).toHaveLength(expected.pins);
    expect(circles()).toHaveLength(expected.circles);
    expect(heatmaps()).toHaveLength(1);
  });

  it('weighs the heatmap by occupancy at the hour', async () => {
    await renderMap();
    const weights = heatmaps()[0].props.points.map((p: { weight: number }) => p.weight);
    // The weight is the occupancy as a fraction: 85 gives 0.85. The closed venue keeps its point,
    // with weight 0.
    expect(weights).toEqual([0.2, 0.85, 0]);
  });

  it('names and describes each pin by its occupancy at the hour; a closed one says when it opens', async () => {
    await renderMap();
    expect(pins().map((p) => [p.props.title, p.props.description])).toEqual([
      ['Quiet Corner', '20% capacity'],
      ['Packed Bar', '85% capacity'],
      ['Night Shut', 'Closed · opens 7:00 PM'],
    ]);
  });

  // a `pinColor` would reach Android as a hue only, and balanced and energetic would look alike
  it('draws each pin as the picture in its band colour, never as a pin colour', async () => {
    // Occupancies of 20, 55, 85 and 0 reach all four pictures; VENUES alone has no moderate one.
    await renderMap({ venues: [QUIET, mapVenue('v4', 55), BUSY, CLOSED] });
    expect(pins().map(pinLook)).toEqual([
      picture('quiet'),
      picture('moderate'),
      picture('busy'),
      picture('closed'),
    ]);
    // With tracking on, the map would keep redrawing each marker's view even when nothing in it
    // changed.
    expect(pins().every((p) => p.props.tracksViewChanges === false)).toBe(true);
  });

  it('a new hour changes the look of the same pins in place', async () => {
    const { rerender, onVenuePress } = await renderMap();
    const before = pins();
    rerender(<VelmoraMap selectedHour={HOUR + 1} venues={VENUES} onVenuePress={onVenuePress} />);
    const after = pins();
    // Compared by identity: the same nodes show that the pins were updated, not removed and
    // mounted again. At hour 19 the second venue is at 30, hence the quiet picture.
    expect(after.every((pin, i) => pin === before[i])).toBe(true);
    expect(pinLook(after[1])).toEqual(picture('quiet'));
  });

  it('draws 60 m circles in the busyness colours, a closed venue in grey', async () => {
    await renderMap();
    settleCamera(0.05);
    expect(circles().map((c) => [c.props.radius, c.props.fillColor])).toEqual([
      [60, C.quiet],
      [60, C.busy],
      [60, C.textTertiary],
    ]);
  });

  it('a tap on a pin opens that venue', async () => {
    const { onVenuePress } = await renderMap();
    pressPin(pins()[1]);
    expect(onVenuePress).toHaveBeenCalledTimes(1);
    expect(onVenuePress).toHaveBeenCalledWith(BUSY);
  });

  describe('a tap on a pin leaves the camera where it rested', () => {
    if (Platform.OS === 'android') {
      it('the map is told not to centre on the pin, so nothing needs undoing', async () => {
        const cameraMoves = spyOnCameraMoves();
        const cameraSets = spyOnCameraSets();
        await renderMap();
        settleCamera(0.02);
        pressPin(pins()[0]);
        expect(nativeMap().props.moveOnMarkerPress).toBe(false);
        expect(cameraMoves).not.toHaveBeenCalled();
        expect(cameraSets()).toEqual([]);
      });
      // Ends the describe callback, so the tests below are not registered on Android.
      return;
    }

    // the Google map centres on the pin by itself, and drops any camera move while it animates:
    // the camera read at the last rest is set again once that animation has come to rest
    it('the camera of the last rest is set again once the centring has come to rest', async () => {
      const { camera } = fakeCameraReads();
      const cameraSets = spyOnCameraSets();
      const cameraMoves = spyOnCameraMoves();
      await renderMap();
      settleCamera(0.02);
      // The camera is read through a promise; this lets the read land, so there is a resting
      // camera to return to when the pin is pressed.
      await act(async () => {});
      const rested = camera.current;
      pressPin(pins()[0]);
      // nothing is told to the map while it animates: it would be dropped
      expect(cameraSets()).toEqual([]);
      // Plays the centring by putting a new object in place, which leaves `rested` untouched for
      // the comparison.
      camera.current = { ...rested, center: { latitude: 37.99, longitude: 23.73 }, zoom: 14.1 };
      // `false` marks a stop that no gesture caused, here at the latitude the camera was centred
      // on. Such a stop after a press triggers the return.
      settleCamera(0.021, false, 37.99);
      expect(cameraSets()).toEqual([rested]);
      expect(cameraMoves).not.toHaveBeenCalled();
      // the layers did not switch on the centred region
      expect(pins()).toHaveLength(VENUES.length);
    });

    it('a gesture after a tap that did not move the camera is left alone', async () => {
      fakeCameraReads();
      const cameraSets = spyOnCameraSets();
      await renderMap();
      settleCamera(0.02);
      await act(async () => {});
      pressPin(pins()[0]);
      // A stop caused by a gesture is the user's own choice of view: the camera is not set back,
      // and the span of 0.1 swaps the pins for circles.
      settleCamera(0.1, true);
      expect(cameraSets()).toEqual([]);
      expect(circles()).toHaveLength(VENUES.length);
    });

    it('a camera that cannot be read is not put back', async () => {
      const { getCamera } = fakeCameraReads();
      const cameraSets = spyOnCameraSets();
      await renderMap();
      settleCamera(0.02);
      await act(async () => {});
      // The rest at 0.02 was read, but the next one, at 0.025, cannot be. The older camera is out
      // of date by then, so the press must not bring it back.
      getCamera.mockRejectedValue(new Error('no map'));
      settleCamera(0.025);
      await act(async () => {});
      pressPin(pins()[0]);
      settleCamera(0.021, false);
      expect(cameraSets()).toEqual([]);
    });
  });

  it.each([
    ['light', MAP_STYLE],
    ['lightContrast', MAP_STYLE],
    ['dark', DARK_MAP_STYLE],
    ['darkContrast', DARK_MAP_STYLE],
  ] as const)('under the %s theme the Google map takes its style', async (name, style) => {
    await renderMap({ theme: THEMES[name] });
    // The map takes its style as a JSON string, so the comparison is between serialised texts;
    // each contrast theme shares the style of its plain counterpart.
    expect(nativeMap().props.customMapStyleString).toBe(JSON.stringify(style));
  });

  it('shows no zoom buttons, toolbar, compass, scale or my-location button', async () => {
    await renderMap();
    const map = nativeMap().props;
    const hidden = [map.showsMyLocationButton, map.showsCompass, map.showsScale];
    // These two props exist only for Android in react-native-maps.
    if (Platform.OS === 'android') hidden.push(map.zoomControlEnabled, map.toolbarEnabled);
    // Builds one false per entry, so the line serves three props or five. A prop left undefined
    // fails, since the native default could then show the control.
    expect(hidden).toEqual(hidden.map(() => false));
  });

  it('each pin is a button named for the venue it opens and how busy it is', async () => {
    await renderMap();
    // The spoken label carries the band's word beside the percentage, as colour alone tells a
    // screen reader nothing; a closed venue has no percentage.
    expect(pins().map((p) => [p.props.accessibilityRole, p.props.accessibilityLabel])).toEqual([
      ['button', 'Quiet Corner, 20% Quiet'],
      ['button', 'Packed Bar, 85% Energetic'],
      ['button', 'Night Shut, Closed'],
    ]);
  });

  it('a new hour recolours the pins without moving the camera', async () => {
    const cameraMoves = spyOnCameraMoves();
    const { rerender, onVenuePress } = await renderMap();
    rerender(<VelmoraMap selectedHour={HOUR + 1} venues={VENUES} onVenuePress={onVenuePress} />);
    expect(pins()[1].props.description).toBe('30% capacity');
    expect(cameraMoves).not.toHaveBeenCalled();
  });

  it('an empty list draws no heatmap, circles or pins at any zoom', async () => {
    await renderMap({ venues: [] });
    // One span for each level: the heatmap alone, circles, then pins.
    for (const span of [0.2, 0.05, 0.01]) {
      settleCamera(span);
      expect([...heatmaps(), ...circles(), ...pins()]).toHaveLength(0);
    }
    expect(nativeMap()).toBeTruthy();
  });

  it.each([
    [true, 'on'],
    [false, 'off'],
    [undefined, 'on'],
  ])(
    'interactive %p turns scroll, zoom, rotate and tilt gestures %s',
    async (interactive, state) => {
      // The undefined row checks the default: a map that is not told otherwise takes gestures.
      const enabled = state === 'on';
      await renderMap({ interactive });
      const map = nativeMap();
      expect([
        map.props.scrollEnabled,
        map.props.zoomEnabled,
        map.props.rotateEnabled,
        map.props.pitchEnabled,
      ]).toEqual([enabled, enabled, enabled, enabled]);
    },
  );

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('permission %s shows the user-location dot: %p', async (status, shown) => {
    grant(status);
    await renderMap();
    expect(nativeMap().props.showsUserLocation).toBe(shown);
  });

  it('keeps the dot off when the permission request fails', async () => {
    // A rejected request has to end like a refusal, with the map still drawn and the dot off.
    requestPermission.mockRejectedValue(new Error('unavailable'));
    await renderMap();
    expect(nativeMap().props.showsUserLocation).toBe(false);
  });

  it('asks for the permission once while it stays shown', async () => {
    const { rerender, onVenuePress } = await renderMap();
    // Changes the hour and the venues together, so a request tied to either would be made again
    // and raise the count to 2.
    rerender(<VelmoraMap selectedHour={3} venues={[]} onVenuePress={onVenuePress} />);
    await act(async () => {});
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('drops a permission answer that arrives after the map was removed', async () => {
    let answer: (value: Location.LocationPermissionResponse) => void = () => {};
    // The promise runs its callback when the map asks, which hands the resolver to `answer`; the
    // test can then hold the reply back until after the unmount.
    requestPermission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // React reports its warnings through console.error, so a silent spy is what shows that the
    // late answer was dropped.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(
      <VelmoraMap selectedHour={HOUR} venues={VENUES} onVenuePress={jest.fn()} />,
    );
    unmount();
    await act(async () => answer({ status: 'granted' } as Location.LocationPermissionResponse));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a build without a Google key shows that the map is unavailable, and no map', () => {
    // The flag is replaced before the render and read then. renderMap is not used, because no map
    // is mounted that could become ready.
    jest.replaceProperty(nativeMapAvailable, 'NATIVE_MAP_AVAILABLE', false);
    render(<VelmoraMap selectedHour={HOUR} venues={VENUES} onVenuePress={jest.fn()} />);
    expect(screen.getByText('Map unavailable')).toBeOnTheScreen();
    expect(nativeMap()).toBeUndefined();
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
