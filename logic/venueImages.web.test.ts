/*
 * Exercises the same lookup in the browser, where photographs come from the Places library of the
 * Maps JavaScript API instead of fetch. A fake library is installed on the window before each
 * test, and the test decides what its search returns.
 */
import { resetVenueImageCache } from './__testing__/resetVenueImageCache';
import { MAX_CONCURRENT_LOOKUPS } from './photoLookupSlots';
import {
  getVenueFallbackUri,
  LOOKUP_TIMEOUT_MS,
  resolveVenueImageUri,
  setGoogleApiKey,
} from './venueImages';

type Answer = { places: { photos?: { getURI: () => string }[] }[] };

const searchByText = jest.fn<Promise<Answer>, [{ textQuery: string }]>();
/**
 * Resolves to the same object whatever library is asked for.
 */
const importLibrary = jest.fn(async () => ({ Place: { searchByText } }));
const PLACEHOLDER = getVenueFallbackUri();
const venue = (id: string) => ({ id, name: `Venue ${id}` });

beforeEach(() => {
  resetVenueImageCache();
  setGoogleApiKey('test-key');
  searchByText.mockReset();
  // Clearing keeps the implementation given above, while the reset of searchByText removes its
  // own, so a test that searches must supply an answer.
  importLibrary.mockClear();
  // what the Maps JavaScript API's script installs in the page
  (window as unknown as { google: unknown }).google = { maps: { importLibrary } };
});
afterEach(() => jest.useRealTimers());

describe('browser lookups through the Places library', () => {
  it('without a key the library is never loaded', async () => {
    setGoogleApiKey('');
    await expect(resolveVenueImageUri(venue('a'))).resolves.toBe(PLACEHOLDER);
    expect(importLibrary).not.toHaveBeenCalled();
  });

  it('a venue in two strips is searched once; both get its photograph', async () => {
    searchByText.mockResolvedValue({
      places: [{ photos: [{ getURI: () => 'https://p.test/a' }] }],
    });
    // Both calls are made before either settles, so the second joins the first one's lookup.
    const both = [resolveVenueImageUri(venue('a')), resolveVenueImageUri(venue('a'))];
    await expect(Promise.all(both)).resolves.toEqual(['https://p.test/a', 'https://p.test/a']);
    expect(searchByText).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a second url() in the address', 'https://p.test/a")url("https://evil.test/x'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a data: address', 'data:image/png;base64,AAAA'],
    ['a plain http address', 'http://p.test/a'],
  ])('%s gives the placeholder', async (_case, address) => {
    searchByText.mockResolvedValue({ places: [{ photos: [{ getURI: () => address }] }] });
    await expect(resolveVenueImageUri(venue('a'))).resolves.toBe(PLACEHOLDER);
  });

  it('searches that never answer give the placeholder after the timeout and free their slots', async () => {
    jest.useFakeTimers();
    searchByText.mockImplementation(() => new Promise(() => undefined));
    // One more than the slots, so exactly one lookup has to wait.
    const hung = Array.from({ length: MAX_CONCURRENT_LOOKUPS + 1 }, (_, i) =>
      resolveVenueImageUri(venue(`h${i}`)),
    );
    // Lets the waiting promise steps run without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(searchByText).toHaveBeenCalledTimes(MAX_CONCURRENT_LOOKUPS);
    await jest.advanceTimersByTimeAsync(LOOKUP_TIMEOUT_MS);
    // the one that waited is sent once a slot is free, and has its own time
    expect(searchByText).toHaveBeenCalledTimes(MAX_CONCURRENT_LOOKUPS + 1);
    // The last search began at 8000, when a slot came free, so its limit is reached at 16000.
    await jest.advanceTimersByTimeAsync(LOOKUP_TIMEOUT_MS);
    await expect(Promise.all(hung)).resolves.toEqual(
      Array(MAX_CONCURRENT_LOOKUPS + 1).fill(PLACEHOLDER),
    );
  });
});
