/*
 * Drives the hook with stubbed lookups and checks which address it returns as lookups finish,
 * venues change, pictures fail or time passes. A test first decides how the lookup answers, then
 * renders, then reports a load or failure through the returned callbacks. Where a wrong address
 * might show for just one render, the test looks at the list of rendered addresses, not only the
 * last one.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Venue } from '../data/types';
import { usePexelsImage } from './usePexelsImage';
import {
  getVenueFallbackUri,
  LOOKUP_TIMEOUT_MS,
  markVenueImageFailed,
  resolveVenueImageUri,
} from './venueImages';

// Only the lookup and the failure mark are stubs. The placeholder address, its dark variant and
// the time limit stay real, so the hook compares against the same values as in the app.
jest.mock('./venueImages', () => ({
  ...jest.requireActual('./venueImages'),
  resolveVenueImageUri: jest.fn(),
  markVenueImageFailed: jest.fn(),
}));

const resolveMock = resolveVenueImageUri as jest.MockedFunction<typeof resolveVenueImageUri>;
const PLACEHOLDER = getVenueFallbackUri();

function venue(id: string): Venue {
  return { id, name: `Venue ${id}`, category: 'cafe', lat: 0, lng: 0, occupancy: [] };
}

/** Each lookup waits until the test answers it by venue id. */
function deferLookups() {
  // A lookup registers its resolver when the hook's effect runs, so a test must render a venue
  // before answering it; an id not yet asked for is ignored. The answer goes through act so that
  // the state update is rendered before the next expectation.
  const answers = new Map<string, (uri: string) => void>();
  resolveMock.mockImplementation(
    (v) => new Promise<string>((resolve) => answers.set(v.id, resolve)),
  );
  return async (id: string, uri: string) => {
    await act(async () => answers.get(id)?.(uri));
  };
}

function renderImage(initial: Venue) {
  // Filled during render, so it also holds addresses that were replaced at once.
  const seen: string[] = [];
  const hook = renderHook(
    ({ v }: { v: Venue }) => {
      const image = usePexelsImage(v);
      seen.push(image.uri);
      return image;
    },
    { initialProps: { v: initial } },
  );
  return { ...hook, seen };
}

beforeEach(() => {
  // The reset drops the implementation too, so each test has to install its own before rendering.
  resolveMock.mockReset();
  (markVenueImageFailed as jest.Mock).mockClear();
});

it('shows the placeholder first even when the answer is already known', async () => {
  resolveMock.mockResolvedValue('photo-a');
  const { result, seen } = renderImage(venue('a'));
  // The lookup starts in an effect, after the first render, so even a resolved promise needs this
  // turn to reach the state.
  await act(async () => {});
  expect(seen[0]).toBe(PLACEHOLDER);
  expect(result.current.uri).toBe('photo-a');
});

it('switches to the looked-up address when the lookup completes', async () => {
  const answer = deferLookups();
  const { result } = renderImage(venue('a'));
  expect(result.current.uri).toBe(PLACEHOLDER);
  await answer('a', 'photo-a');
  expect(result.current.uri).toBe('photo-a');
  expect(resolveMock).toHaveBeenCalledTimes(1);
});

it('a new venue keeps the previous picture until its own lookup completes', async () => {
  const answer = deferLookups();
  const { result, rerender } = renderImage(venue('a'));
  await answer('a', 'photo-a');
  rerender({ v: venue('b') });
  expect(result.current.uri).toBe('photo-a');
  await answer('b', 'photo-b');
  expect(result.current.uri).toBe('photo-b');
});

it("the previous venue's late answer is dropped after the switch", async () => {
  const answer = deferLookups();
  const { result, seen, rerender } = renderImage(venue('a'));
  rerender({ v: venue('b') });
  // By now the effect for a has been cleaned up, which makes its answer a no-op.
  await answer('a', 'photo-a');
  expect(result.current.uri).toBe(PLACEHOLDER);
  await answer('b', 'photo-b');
  expect(result.current.uri).toBe('photo-b');
  expect(seen).not.toContain('photo-a');
});

it('a new record of the same venue (another day) starts no new lookup', async () => {
  deferLookups();
  const { rerender } = renderImage(venue('a'));
  // The record is a new object but its id is unchanged, and the lookup effect depends on the id
  // alone.
  rerender({ v: { ...venue('a'), occupancy: [10] } });
  expect(resolveMock).toHaveBeenCalledTimes(1);
});

describe('a picture that fails to load', () => {
  it('gives way to the placeholder and is remembered as failed for its venue', async () => {
    const answer = deferLookups();
    const { result } = renderImage(venue('a'));
    await answer('a', 'photo-a');
    act(() => result.current.onError());
    expect(result.current.uri).toBe(PLACEHOLDER);
    expect(markVenueImageFailed).toHaveBeenCalledWith('a', 'photo-a');
  });

  it('the placeholder itself failing (offline) changes nothing', async () => {
    deferLookups();
    const { result } = renderImage(venue('a'));
    act(() => result.current.onError());
    expect(result.current.uri).toBe(PLACEHOLDER);
    expect(markVenueImageFailed).not.toHaveBeenCalled();
  });
});

it('a dark theme shows the placeholder in its dark colours, and the photo as it is', async () => {
  const answer = deferLookups();
  const seen: string[] = [];
  // Each render builds a new venue object, which starts no second lookup because the id stays a.
  renderHook(() => seen.push(usePexelsImage(venue('a'), true).uri));
  expect(seen[0]).toMatch(/\/1D353D\/A9C7CF\/png/);
  expect(seen[0]).not.toBe(PLACEHOLDER);
  await answer('a', 'photo-a');
  expect(seen.at(-1)).toBe('photo-a');
});

describe('a picture that never loads', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, boolean, string]>([
    ['gives way to the placeholder after the lookup time', false, PLACEHOLDER],
    ['that loaded in time stays', true, 'photo-a'],
  ])('%s', async (_case, loads, shown) => {
    // Must come before rendering, or the hook would set its load timer on the real clock.
    jest.useFakeTimers();
    resolveMock.mockResolvedValue('photo-a');
    const { result } = renderImage(venue('a'));
    // Puts the photograph up, which starts its load timer.
    await act(async () => {});
    expect(result.current.uri).toBe('photo-a');
    if (loads) act(() => result.current.onLoad());
    act(() => jest.advanceTimersByTime(LOOKUP_TIMEOUT_MS));
    expect(result.current.uri).toBe(shown);
    // The timer runs the same handler as a load error, so a picture that hangs is also marked as
    // failed.
    expect(markVenueImageFailed).toHaveBeenCalledTimes(loads ? 0 : 1);
  });
});
