/*
 * Draws tiles through the real image hook and lookup, with only the global `fetch` replaced, so
 * the tests can count requests and read the address each picture ends up with. The image cache
 * outlives a single test, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { mockVenues } from '../../data/mockVenues';
import { resetVenueImageCache } from '../../logic/__testing__/resetVenueImageCache';
import { getVenueFallbackUri, setGoogleApiKey } from '../../logic/venueImages';
import { PhotoTile } from './PhotoTile';

const [venue] = mockVenues;
const PLACEHOLDER = getVenueFallbackUri();
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
const realFetch = global.fetch;

const found = {
  status: 200,
  json: async () => ({ candidates: [{ photos: [{ photo_reference: 'ref-1' }] }] }),
} as Response;

beforeEach(() => {
  resetVenueImageCache();
  setGoogleApiKey('test-key');
  // The reset drops both recorded calls and earlier results, so each count starts at zero.
  fetchMock.mockReset().mockResolvedValue(found);
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
  setGoogleApiKey('');
});

function tiles(count: number) {
  return (
    <View>
      {Array.from({ length: count }, (_, i) => (
        <PhotoTile
          key={i}
          venue={venue!}
          onPress={jest.fn()}
          accessibilityLabel={`Open ${venue!.name}`}
          style={{ width: 100, height: 100 }}
        />
      ))}
    </View>
  );
}

/**
 * The addresses come in drawing order, one per picture.
 */
const shownUris = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
/**
 * An empty async act lets the pending lookup promises and the state updates they cause finish
 * before the assertions.
 */
const settle = () => act(async () => {});

describe('photo tiles of one venue', () => {
  it('two tiles drawn at once share one lookup and both show the photograph', async () => {
    render(tiles(2));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(shownUris()).toEqual(Array(2).fill(expect.stringContaining('photo_reference=ref-1')));
  });

  it('a photograph that fails to load (404) shows the placeholder, and later tiles start from it', async () => {
    const { rerender } = render(tiles(1));
    await settle();
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(shownUris()).toEqual([PLACEHOLDER]);

    // Key 0 keeps the failed tile mounted while two new ones join it, so both the old state and a
    // fresh start are checked.
    rerender(tiles(3));
    await settle();
    expect(shownUris()).toEqual([PLACEHOLDER, PLACEHOLDER, PLACEHOLDER]);
    // remembered for the run: nothing is asked again
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
