/*
 * Checks when a tap on locate-me may move the camera, with the location module replaced by mocks
 * and the map by a bare object that records its calls. Each test sets the permission answer and
 * the positions it needs, awaits the handler, then looks at what reached `animateToRegion`.
 * Refusals, failures and a map that changed during the lookup must all end without a move and
 * without a rejected promise.
 */
import * as Location from 'expo-location';

import { handleLocateMe } from './handleLocateMe';
import type { MapHandle } from './mapConfig';

// The handler loads this module with a dynamic import, which gets the mock as well. It compares
// the status with `PermissionStatus.GRANTED`, so the enum values have to be here beside the
// functions.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3 },
}));

const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);

function position(latitude: number, longitude: number) {
  return { coords: { latitude, longitude } } as Location.LocationObject;
}

function grant(status: string) {
  requestPermission.mockResolvedValue({ status } as Location.LocationPermissionResponse);
}

function mapRef() {
  return { current: { animateToRegion: jest.fn() } satisfies MapHandle };
}

// Clearing forgets recorded calls but keeps the mocked results, so a test has to set every answer
// its path reads.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('handleLocateMe', () => {
  it.each(['denied', 'undetermined'])('does nothing when the permission is %s', async (status) => {
    grant(status);
    const ref = mapRef();
    await handleLocateMe(ref);
    expect(lastKnown).not.toHaveBeenCalled();
    expect(ref.current.animateToRegion).not.toHaveBeenCalled();
  });

  it('moves the camera to the last known position in a 0.01° square over 600 ms', async () => {
    grant('granted');
    lastKnown.mockResolvedValue(position(37.98, 23.72));
    const ref = mapRef();
    await handleLocateMe(ref);
    expect(current).not.toHaveBeenCalled();
    expect(ref.current.animateToRegion).toHaveBeenCalledWith(
      { latitude: 37.98, longitude: 23.72, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      600,
    );
  });

  it('asks for the current position with balanced accuracy when none is known', async () => {
    grant('granted');
    lastKnown.mockResolvedValue(null);
    current.mockResolvedValue(position(38, 23.7));
    const ref = mapRef();
    await handleLocateMe(ref);
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    expect(ref.current.animateToRegion).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 38, longitude: 23.7 }),
      600,
    );
  });

  it.each([
    ['the permission request fails', () => requestPermission.mockRejectedValue(new Error('x'))],
    [
      'the position lookup fails',
      () => {
        // Needed because the row before leaves the permission request rejecting, which would end
        // the handler before any lookup.
        grant('granted');
        lastKnown.mockResolvedValue(null);
        current.mockRejectedValue(new Error('no fix'));
      },
    ],
  ])('keeps the camera still and reports nothing when %s', async (_, arrange) => {
    arrange();
    const ref = mapRef();
    await expect(handleLocateMe(ref)).resolves.toBeUndefined();
    expect(ref.current.animateToRegion).not.toHaveBeenCalled();
  });

  it.each([
    ['closed', false],
    ['closed and shown anew', true],
  ])(
    'makes no move when the map was %s while the position was on its way',
    async (_, shownAnew) => {
      grant('granted');
      // Both handles share this one function, so a move through the old or the new map would be
      // caught.
      const move = jest.fn();
      const ref: { current: MapHandle | null } = { current: { animateToRegion: move } };
      // The swap happens inside the lookup, after the handler has stored the tapped map. The new
      // handle is equal in content but another object, so this case passes only if the handler
      // compares identity.
      lastKnown.mockImplementation(async () => {
        ref.current = shownAnew ? { animateToRegion: move } : null;
        return position(37.98, 23.72);
      });
      await expect(handleLocateMe(ref)).resolves.toBeUndefined();
      expect(move).not.toHaveBeenCalled();
    },
  );
});
