import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import type { Venue } from '../data/types';
import { C } from '../theme/colors';
import { mapVenue } from './__fixtures__/mapVenue';
import { VelmoraMap } from './VelmoraMap';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
// the root mock of react-native-maps shares one camera move between all maps
const { animateToRegion } = require('react-native-maps') as { animateToRegion: jest.Mock };

const HOUR = 18;
const QUIET = mapVenue('v1', 20, { name: 'Quiet Corner' });
const BUSY = mapVenue('v2', 30, { name: 'Packed Bar', hour: HOUR, atHour: 85 });
const CLOSED = mapVenue('v3', 50, { name: 'Night Shut', hour: HOUR, atHour: 0 });
const VENUES = [QUIET, BUSY, CLOSED];

function grant(status: string) {
  requestPermission.mockResolvedValue({ status } as Location.LocationPermissionResponse);
}

async function renderMap(props: { venues?: readonly Venue[]; interactive?: boolean } = {}) {
  const onVenuePress = jest.fn();
  const view = render(
    <VelmoraMap
      selectedHour={HOUR}
      venues={props.venues ?? VENUES}
      onVenuePress={onVenuePress}
      interactive={props.interactive}
    />,
  );
  // let the permission answer land
  await act(async () => {});
  return { ...view, onVenuePress };
}

function settleCamera(latitudeDelta: number) {
  fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', {
    latitude: 37.97,
    longitude: 23.73,
    latitudeDelta,
    longitudeDelta: latitudeDelta,
  });
}

const pins = () => screen.queryAllByTestId('map-marker');
const circles = () => screen.queryAllByTestId('map-circle');
const heatmaps = () => screen.queryAllByTestId('map-heatmap');

beforeEach(() => {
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
    settleCamera(0.05);
    settleCamera(span);
    expect(pins()).toHaveLength(expected.pins);
    expect(circles()).toHaveLength(expected.circles);
    expect(heatmaps()).toHaveLength(1);
  });

  it('weighs the heatmap by occupancy at the hour', async () => {
    await renderMap();
    const weights = heatmaps()[0].props.points.map((p: { weight: number }) => p.weight);
    expect(weights).toEqual([0.2, 0.85, 0]);
  });

  it('colours and describes each pin by its occupancy at the hour, a closed venue in grey', async () => {
    await renderMap();
    expect(pins().map((p) => [p.props.title, p.props.description, p.props.pinColor])).toEqual([
      ['Quiet Corner', '20% capacity', C.quiet],
      ['Packed Bar', '85% capacity', C.busy],
      ['Night Shut', '0% capacity', C.textTertiary],
    ]);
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
    fireEvent.press(pins()[1]);
    expect(onVenuePress).toHaveBeenCalledTimes(1);
    expect(onVenuePress).toHaveBeenCalledWith(BUSY);
  });

  it('each pin is a button named for the venue it opens', async () => {
    await renderMap();
    expect(pins().map((p) => [p.props.accessibilityRole, p.props.accessibilityLabel])).toEqual([
      ['button', 'Open Quiet Corner'],
      ['button', 'Open Packed Bar'],
      ['button', 'Open Night Shut'],
    ]);
  });

  it('a new hour recolours the pins without moving the camera', async () => {
    const { rerender, onVenuePress } = await renderMap();
    rerender(<VelmoraMap selectedHour={HOUR + 1} venues={VENUES} onVenuePress={onVenuePress} />);
    expect(pins()[1].props.description).toBe('30% capacity');
    expect(animateToRegion).not.toHaveBeenCalled();
  });

  it('an empty list draws no heatmap, circles or pins at any zoom', async () => {
    await renderMap({ venues: [] });
    for (const span of [0.2, 0.05, 0.01]) {
      settleCamera(span);
      expect([...heatmaps(), ...circles(), ...pins()]).toHaveLength(0);
    }
    expect(screen.getByTestId('map-view')).toBeTruthy();
  });

  it.each([
    [true, 'on'],
    [false, 'off'],
    [undefined, 'on'],
  ])(
    'interactive %p turns scroll, zoom, rotate and tilt gestures %s',
    async (interactive, state) => {
      const enabled = state === 'on';
      await renderMap({ interactive });
      const map = screen.getByTestId('map-view');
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
    expect(screen.getByTestId('map-view').props.showsUserLocation).toBe(shown);
  });

  it('keeps the dot off when the permission request fails', async () => {
    requestPermission.mockRejectedValue(new Error('unavailable'));
    await renderMap();
    expect(screen.getByTestId('map-view').props.showsUserLocation).toBe(false);
  });

  it('asks for the permission once while it stays shown', async () => {
    const { rerender, onVenuePress } = await renderMap();
    rerender(<VelmoraMap selectedHour={3} venues={[]} onVenuePress={onVenuePress} />);
    await act(async () => {});
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('drops a permission answer that arrives after the map was removed', async () => {
    let answer: (value: Location.LocationPermissionResponse) => void = () => {};
    requestPermission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(
      <VelmoraMap selectedHour={HOUR} venues={VENUES} onVenuePress={jest.fn()} />,
    );
    unmount();
    await act(async () => answer({ status: 'granted' } as Location.LocationPermissionResponse));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
