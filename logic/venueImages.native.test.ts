/*
 * Exercises the photo lookup of the phone apps against a fake fetch: the request address, the
 * caching by venue id, the fall back to the placeholder, the limit on simultaneous requests, the
 * timeout and the identifying headers. Cache and key live in module state, so they are set afresh
 * before each test. A second lookup of the same id after the first has ended is how the tests show
 * that an answer, good or bad, was kept.
 */
import { applicationId } from 'expo-application';
import { Platform } from 'react-native';

import type { Venue } from '../data/types';
import { resetVenueImageCache } from './__testing__/resetVenueImageCache';
import { PLACEHOLDER_HOST, PLACES_HOST } from './settings';
import { MAX_PHOTO_REFERENCE_LENGTH } from './findPlacePhoto';
import { MAX_CONCURRENT_LOOKUPS } from './photoLookupSlots';
import {
  getVenueFallbackUri,
  LOOKUP_TIMEOUT_MS,
  markVenueImageFailed,
  resolveVenueImageUri,
  setGoogleApiKey,
} from './venueImages';

const KEY = 'test-key';
/**
 * Written out by hand so that the builder is tested against it. %5C is the encoded backslash, and
 * the n after it stays a plain letter.
 */
const PLACEHOLDER = `${PLACEHOLDER_HOST}/400x400/EAEAEA/0B4B5B/png?text=Not%5CnAvailable`;
const SEARCH = `${PLACES_HOST}/maps/api/place/findplacefromtext/json`;
const PHOTO = `${PLACES_HOST}/maps/api/place/photo`;

function venue(id: string, name: string): Venue {
  return { id, name, category: 'cafe', lat: 37.97, lng: 23.73, occupancy: Array(24).fill(0) };
}

/**
 * Carries just a status and a json method, so a lookup that starts reading another part of the
 * response needs it added here.
 */
function answer(body: unknown, status = 200): Response {
  return { status, json: () => Promise.resolve(body) } as Response;
}

function withPhoto(ref: unknown) {
  return { candidates: [{ photos: [{ photo_reference: ref }] }] };
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
/**
 * Kept because the tests overwrite the global, and put back after the last one.
 */
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

beforeEach(() => {
  // Several tests reuse the id v; an address left in the cache would answer the next test without
  // any request.
  resetVenueImageCache();
  setGoogleApiKey(KEY);
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

it('the placeholder asks for a 400 × 400 PNG with an encoded backslash-n between the words', () => {
  const uri = getVenueFallbackUri();
  expect(uri).toBe(PLACEHOLDER);
  // neither a line feed nor a bare backslash, which CSS url() would swallow on the web
  expect(uri).not.toMatch(/[\n\\]/);
  // Decoded, the text holds a backslash and an n as two characters, not a line feed.
  expect(new URL(uri).searchParams.get('text')).toBe('Not\\nAvailable');
});

it('without a key no request is sent and the placeholder is cached', async () => {
  setGoogleApiKey('');
  await expect(resolveVenueImageUri(venue('a', 'Anything'))).resolves.toBe(PLACEHOLDER);
  // The key is present now, yet the placeholder cached under a still answers, so a key installed
  // late does not help venues already looked up.
  setGoogleApiKey(KEY);
  await expect(resolveVenueImageUri(venue('a', 'Anything'))).resolves.toBe(PLACEHOLDER);
  expect(fetchMock).not.toHaveBeenCalled();
});

// An unencoded ampersand would end the input parameter after "Little Tree Books ". The é becomes
// its two UTF-8 bytes, C3 A9, while the marks in the last name need no encoding.
it.each([
  ['Little Tree Books & Coffee', 'Little%20Tree%20Books%20%26%20Coffee'],
  ['Alexandrino Café', 'Alexandrino%20Caf%C3%A9'],
  ["Mark's (old) *bar*!~._-", "Mark's%20(old)%20*bar*!~._-"],
])('the name %j is sent percent-encoded as %s', async (name, encoded) => {
  fetchMock.mockResolvedValue(answer({ candidates: [] }));
  await resolveVenueImageUri(venue('v', name));
  expect(fetchMock.mock.calls[0]![0]).toBe(
    `${SEARCH}?input=${encoded}&inputtype=textquery&fields=photos&key=${KEY}`,
  );
});

it('a found reference gives the photo address, cached by id without a second request', async () => {
  fetchMock.mockResolvedValue(answer(withPhoto('REF_123-abc')));
  const v = venue('cafe-1', 'Little Tree Books & Coffee');
  const expected = `${PHOTO}?maxwidth=400&photo_reference=REF_123-abc&key=${KEY}`;
  await expect(resolveVenueImageUri(v)).resolves.toBe(expected);
  // Answered from the cache, so the request count below stays at one.
  await expect(resolveVenueImageUri(v)).resolves.toBe(expected);
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

// Left raw, the second reference would be cut to abc and add a parameter x to the address.
it.each([
  ['a usual reference is left as it is', 'Aap_uE-8x3kQ', 'Aap_uE-8x3kQ'],
  ['query syntax in a reference is encoded', 'abc&x=1', 'abc%26x%3D1'],
])('%s in the photo address', async (_rule, ref, inAddress) => {
  fetchMock.mockResolvedValue(answer(withPhoto(ref)));
  await expect(resolveVenueImageUri(venue('v', 'Odd'))).resolves.toBe(
    `${PHOTO}?maxwidth=400&photo_reference=${inAddress}&key=${KEY}`,
  );
});

it('two venues of the same name are looked up and cached apart, by id', async () => {
  // The answers are handed out in call order, which is why the two lookups are awaited one after
  // the other.
  fetchMock
    .mockResolvedValueOnce(answer(withPhoto('first')))
    .mockResolvedValueOnce(answer(withPhoto('second')));
  const a = await resolveVenueImageUri(venue('super-lidl-1', 'Lidl'));
  const b = await resolveVenueImageUri(venue('super-lidl-2', 'Lidl'));
  expect(fetchMock).toHaveBeenCalledTimes(2);
  // Equal names give equal requests, so a cache keyed by name or address would have mixed the two
  // venues up.
  expect(fetchMock.mock.calls[0][0]).toBe(fetchMock.mock.calls[1][0]);
  expect(a).toContain('photo_reference=first&');
  expect(b).toContain('photo_reference=second&');
  await expect(resolveVenueImageUri(venue('super-lidl-1', 'Lidl'))).resolves.toBe(a);
});

/**
 * The fake is a function so that a rejected promise comes into being only when fetch is called;
 * one built with the table would count as an unhandled rejection before its test ran.
 */
type Failure = [title: string, fake: () => Promise<Response>];
/**
 * The 403 answer carries a usable reference, so its status is the one thing that can turn it down.
 */
const failures: Failure[] = [
  ['an empty candidates list', () => Promise.resolve(answer({ candidates: [] }))],
  ['a candidate without photos', () => Promise.resolve(answer({ candidates: [{}] }))],
  ['an empty photos list', () => Promise.resolve(answer({ candidates: [{ photos: [] }] }))],
  ['a reference that is not a text', () => Promise.resolve(answer(withPhoto(42)))],
  ['a body of null', () => Promise.resolve(answer(null))],
  ['a status outside 2xx', () => Promise.resolve(answer(withPhoto('ref'), 403))],
  [
    'a body that is not JSON',
    () =>
      Promise.resolve({
        status: 200,
        // The status is fine here, so the failure comes from reading the body.
        json: () => Promise.reject(new SyntaxError('bad')),
      } as Response),
  ],
  ['a request that cannot be sent', () => Promise.reject(new TypeError('Network request failed'))],
];

it.each(failures)('%s gives the placeholder, cached for the run', async (_title, fake) => {
  // Good for one call only; the second lookup must be served from the cache.
  fetchMock.mockImplementationOnce(fake);
  await expect(resolveVenueImageUri(venue('v', 'Somewhere'))).resolves.toBe(PLACEHOLDER);
  await expect(resolveVenueImageUri(venue('v', 'Somewhere'))).resolves.toBe(PLACEHOLDER);
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

describe('sharing, limits and timeouts', () => {
  afterEach(() => jest.useRealTimers());

  /** Each request waits until the test answers it, in the order they were sent. */
  function holdRequests() {
    const pending: ((r: Response) => void)[] = [];
    fetchMock.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    return pending;
  }
  // A zero timeout runs after the promise steps already queued, which lets lookups take their
  // slots and send. It needs the real clock; tests with fake timers advance those instead.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('a venue shown by two cards at once is looked up once, and both get the answer', async () => {
    const pending = holdRequests();
    const v = venue('v', 'Twice');
    const first = resolveVenueImageUri(v);
    // Called before the first has settled, so it gets the promise already under way, not a cached
    // address.
    const second = resolveVenueImageUri(v);
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    pending[0](answer(withPhoto('once')));
    await expect(first).resolves.toContain('photo_reference=once&');
    await expect(second).resolves.toContain('photo_reference=once&');
  });

  it(`at most ${MAX_CONCURRENT_LOOKUPS} lookups are sent at once; the next goes when one ends`, async () => {
    const pending = holdRequests();
    // Six different ids, so none can share another's lookup.
    const all = Array.from({ length: 6 }, (_, i) => resolveVenueImageUri(venue(`v${i}`, `V${i}`)));
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(MAX_CONCURRENT_LOOKUPS);
    pending[0](answer({ candidates: [] }));
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(MAX_CONCURRENT_LOOKUPS + 1);
    // Answers the requests sent so far except the first, already answered. Their slots then go to
    // the lookups still queued.
    pending.slice(1).forEach((resolve) => resolve(answer({ candidates: [] })));
    await flush();
    // These were sent only after the previous round ended, so they sit past index
    // MAX_CONCURRENT_LOOKUPS. A body without candidates also gives the placeholder.
    pending.slice(MAX_CONCURRENT_LOOKUPS + 1).forEach((resolve) => resolve(answer({})));
    await expect(Promise.all(all)).resolves.toEqual(Array(6).fill(PLACEHOLDER));
  });

  it('a host that never answers gives the placeholder after the timeout, aborts, and frees its slot', async () => {
    jest.useFakeTimers();
    const signals: AbortSignal[] = [];
    // The promise stays pending even after the abort, so only the timeout's side of the race can
    // end the lookup.
    fetchMock.mockImplementation((_url, init) => {
      signals.push(init!.signal!);
      return new Promise(() => undefined);
    });
    const hung = Array.from({ length: MAX_CONCURRENT_LOOKUPS }, (_, i) =>
      resolveVenueImageUri(venue(`hung${i}`, 'Hung')),
    );
    // With the limit at 8000 this stops at 7999, where nothing may be aborted yet; the next
    // millisecond reaches the limit.
    await jest.advanceTimersByTimeAsync(LOOKUP_TIMEOUT_MS - 1);
    expect(signals.map((s) => s.aborted)).toEqual(Array(MAX_CONCURRENT_LOOKUPS).fill(false));
    await jest.advanceTimersByTimeAsync(1);
    await expect(Promise.all(hung)).resolves.toEqual(
      Array(MAX_CONCURRENT_LOOKUPS).fill(PLACEHOLDER),
    );
    expect(signals.map((s) => s.aborted)).toEqual(Array(MAX_CONCURRENT_LOOKUPS).fill(true));
    // every slot is free again: the next lookup is sent
    fetchMock.mockResolvedValueOnce(answer(withPhoto('next')));
    await expect(resolveVenueImageUri(venue('next', 'Next'))).resolves.toContain(
      'photo_reference=next&',
    );
  });

  it('a slow answer within the timeout still gives the photograph', async () => {
    jest.useFakeTimers();
    // This delay runs on the same fake clock as the limit, and 5000 is below 8000, so the answer
    // wins the race.
    fetchMock.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(answer(withPhoto('slow'))), 5000)),
    );
    const slow = resolveVenueImageUri(venue('slow', 'Slow'));
    await jest.advanceTimersByTimeAsync(5000);
    await expect(slow).resolves.toContain('photo_reference=slow&');
  });
});

// The last column says whether the reference is accepted. An overlong one is treated as no
// photograph, not shortened.
it.each([
  ['at the limit', MAX_PHOTO_REFERENCE_LENGTH, true],
  ['3 million characters long', 3_000_000, false],
])('a reference %s counts as %s', async (_what, length, found) => {
  fetchMock.mockResolvedValueOnce(answer(withPhoto('r'.repeat(length))));
  const uri = await resolveVenueImageUri(venue('v', 'Long'));
  expect(uri === PLACEHOLDER).toBe(!found);
});

it('a photograph that fails to load leaves the placeholder for the venue for the rest of the run', async () => {
  fetchMock.mockResolvedValueOnce(answer(withPhoto('broken')));
  const photo = await resolveVenueImageUri(venue('v', 'Broken'));
  // Takes effect because the cache still holds this very address for v; a different address would
  // leave the entry alone.
  markVenueImageFailed('v', photo);
  await expect(resolveVenueImageUri(venue('v', 'Broken'))).resolves.toBe(PLACEHOLDER);
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

describe("the app's identity, which a key restricted to the phone apps needs", () => {
  // The expected headers depend on the platform the tests run as. The certificate is the setting
  // below without colons and in capitals: ab:01:cd becomes AB01CD.
  const identity =
    Platform.OS === 'ios'
      ? { 'X-Ios-Bundle-Identifier': applicationId }
      : {
          'X-Android-Package': applicationId,
          'X-Android-Cert': 'AB01CD23EF45AB01CD23EF45AB01CD23EF45AB01',
        };

  beforeAll(() => {
    // the build setting, as the signing report prints it
    process.env.EXPO_PUBLIC_ANDROID_CERT_SHA1 =
      'ab:01:cd:23:ef:45:ab:01:cd:23:ef:45:ab:01:cd:23:ef:45:ab:01';
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_ANDROID_CERT_SHA1;
  });

  it('goes with the lookup and with the photograph it finds, not with other pictures', async () => {
    // toEqual ignores properties that are undefined, so without an id the checks below would pass
    // even if the header were missing.
    expect(applicationId).toBeTruthy();
    // The settings are read once, when their module loads, and the imports at the top loaded it
    // before the certificate was set. The modules required next read it anew, and start without a
    // key, so it is installed again.
    jest.resetModules();
    const images: typeof import('./venueImages') = require('./venueImages');
    const photoSource: typeof import('./venuePhotoSource') = require('./venuePhotoSource');
    images.setGoogleApiKey(KEY);
    fetchMock.mockResolvedValue(answer(withPhoto('REF_1')));
    const uri = await images.resolveVenueImageUri(venue('v', 'Little Tree'));
    expect(fetchMock.mock.calls[0]![1]?.headers).toEqual(identity);
    expect(photoSource.venuePhotoSource(uri)).toEqual({ uri, headers: identity });
    // The placeholder must come back without headers, so the app's identity does not go to that
    // host.
    expect(photoSource.venuePhotoSource(PLACEHOLDER)).toEqual({ uri: PLACEHOLDER });
  });
});
