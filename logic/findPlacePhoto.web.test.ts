/**
 * @jest-environment jsdom
 */
type Found = { photos?: { getURI: (o: { maxWidth: number }) => string }[] };

/**
 * Each test sets its own answer here, as the reset before every test leaves this mock without one.
 */
const searchByText = jest.fn<Promise<{ places: Found[] }>, [Record<string, unknown>]>();
const importLibrary = jest.fn(async (_name: string) => ({ Place: { searchByText } }));
/**
 * Never aborted: the browser lookup takes a signal to match the phone version's signature but does
 * not use it.
 */
const signal = new AbortController().signal;

/** A fresh run: the module's library promise starts empty. */
function freshLookup(): typeof import('./findPlacePhoto.web') {
  let loaded: typeof import('./findPlacePhoto.web') | undefined;
  // The library promise lives at module level, so without a separate module registry the first
  // test's load, or its failure, would carry over into the next ones.
  jest.isolateModules(() => {
    loaded = require('./findPlacePhoto.web');
  });
  return loaded!;
}

const photo = (uri: string): Found => ({ photos: [{ getURI: () => uri }] });

beforeEach(() => {
  // Reset also drops the canned answers, while clear on the next line only forgets the calls and
  // keeps importLibrary resolving to the Place stub.
  searchByText.mockReset();
  importLibrary.mockClear();
  // what the Maps JavaScript API's script installs
  (window as unknown as { google: unknown }).google = { maps: { importLibrary } };
});

describe('web photo lookups through the Places library', () => {
  it('searches by the venue name and takes the photo’s own address, 400 wide', async () => {
    const getURI = jest.fn(() => 'https://places.test/photo/1');
    searchByText.mockResolvedValue({ places: [{ photos: [{ getURI }] }] });
    const { findPlacePhoto } = freshLookup();
    await expect(findPlacePhoto('Alexandrino Café', 'key', signal)).resolves.toBe(
      'https://places.test/photo/1',
    );
    expect(importLibrary).toHaveBeenCalledWith('places');
    expect(searchByText).toHaveBeenCalledWith({
      textQuery: 'Alexandrino Café',
      fields: ['photos'],
      maxResultCount: 1,
    });
    expect(getURI).toHaveBeenCalledWith({ maxWidth: 400 });
  });

  it.each<[string, { places: Found[] }]>([
    ['no place', { places: [] }],
    ['a place without photos', { places: [{}] }],
    ['an empty address', { places: [photo('')] }],
    ['an address too long to request', { places: [photo(`https://x.test/${'r'.repeat(5000)}`)] }],
  ])('%s gives no photograph', async (_what, answer) => {
    // In the last row 5000 characters exceed the 4096 limit, so the address is dropped rather than
    // cut short.
    searchByText.mockResolvedValue(answer);
    const { findPlacePhoto } = freshLookup();
    await expect(findPlacePhoto('Somewhere', 'key', signal)).resolves.toBeUndefined();
  });

  it('the library is loaded once for every lookup, and a failed load is not tried again', async () => {
    // Only the first call is set to fail. A second load would succeed, so the rejection for B
    // shows that the stored promise is reused.
    importLibrary.mockRejectedValueOnce(new Error('could not load'));
    const { findPlacePhoto } = freshLookup();
    await expect(findPlacePhoto('A', 'key', signal)).rejects.toThrow('could not load');
    await expect(findPlacePhoto('B', 'key', signal)).rejects.toThrow('could not load');
    expect(importLibrary).toHaveBeenCalledTimes(1);
  });
});
