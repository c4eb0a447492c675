/*
 * Exercises the home screen's map card on top of the mocked native map: both expand controls, a
 * pin tap, an empty venue list and a build with no map key. The shared helper renders the card,
 * lets the location answer arrive and marks the map ready, then hands back the two callbacks.
 * Tests assert on both of them, because a tap must reach one and leave the other alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mapVenue } from './__fixtures__/mapVenue';
import { heatmaps, nativeMap, pins, pressPin, readyMap } from './__fixtures__/nativeMap';
import { MapPreviewCard } from './MapPreviewCard';
import * as nativeMapAvailable from './nativeMapAvailable';

// The map asks for location permission when shown; a fixed refusal lets these tests run without a
// device prompt.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'denied' })),
  PermissionStatus: { GRANTED: 'granted' },
}));

const VENUE = mapVenue('v1', 45, { name: 'Little Kook' });

async function renderCard(venues = [VENUE]) {
  const onExpand = jest.fn();
  const onVenuePress = jest.fn();
  render(
    <MapPreviewCard
      selectedHour={10}
      venues={venues}
      onExpand={onExpand}
      onVenuePress={onVenuePress}
    />,
  );
  // The permission answer comes as a promise, so an empty async act lets it settle inside React's
  // control before the map is marked ready.
  await act(async () => {});
  readyMap();
  return { onExpand, onVenuePress };
}

// This also puts back the availability flag that the last test replaces, so the order of the tests
// does not matter.
afterEach(() => jest.restoreAllMocks());

describe('MapPreviewCard', () => {
  it.each(['Expand map', 'Expand full map'])('"%s" calls onExpand once per tap', async (label) => {
    const { onExpand, onVenuePress } = await renderCard();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(onVenuePress).not.toHaveBeenCalled();
  });

  it('a tap on a pin opens the venue and does not expand', async () => {
    const { onExpand, onVenuePress } = await renderCard();
    pressPin(pins()[0]);
    expect(onVenuePress).toHaveBeenCalledWith(VENUE);
    expect(onExpand).not.toHaveBeenCalled();
  });

  it('shows an interactive map and no legend', async () => {
    await renderCard();
    expect(nativeMap().props.scrollEnabled).toBe(true);
    expect(screen.queryByLabelText('Map legend')).toBeNull();
  });

  it('an empty list leaves the bare map', async () => {
    await renderCard([]);
    expect(nativeMap()).toBeTruthy();
    // Heatmaps and pins are merged into one list, so a single length check covers both.
    expect([...heatmaps(), ...pins()]).toHaveLength(0);
  });

  it('without a Google key says the map is unavailable and still expands', async () => {
    jest.replaceProperty(nativeMapAvailable, 'NATIVE_MAP_AVAILABLE', false);
    const onExpand = jest.fn();
    // Rendered directly rather than through the helper, because the helper marks a native map as
    // ready and this build draws none.
    render(
      <MapPreviewCard
        selectedHour={10}
        venues={[VENUE]}
        onExpand={onExpand}
        onVenuePress={jest.fn()}
      />,
    );
    expect(screen.getByText('Map unavailable')).toBeOnTheScreen();
    expect(nativeMap()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Expand full map' }));
    expect(onExpand).toHaveBeenCalledTimes(1);
  });
});
