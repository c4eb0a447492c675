/*
 * Runs the history hook on the real root state against a faked browser history and checks that
 * entries, cursor and open layers stay in step. The state and the hook share one rendered
 * component, so a state change redraws, the hook's effects move the fake history, and its popstate
 * comes back to the hook through a shared event target. Each step has to be awaited until its
 * frame is drawn, because the hook touches the history only after that.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mockVenues } from '../data/mockVenues';
import { BACK_LAYERS, OPEN_LAYER } from './__fixtures__/openLayer';
import { shownLayers } from './shownLayers';
import { useAppState } from './useAppState';
import { useWebHistory } from './useWebHistory';

type Entry = { state: unknown; url: string };

/** The browser's session history, faked: entries, a cursor, and popstate just after a step. */
class FakeHistory {
  /**
   * The page starts on a venue address with no state, as after opening a link, so the tests can
   * see the hook turn that entry into home.
   */
  entries: Entry[] = [{ state: null, url: '/venue/x?date=2026-12-26&hour=9' }];
  index = 0;
  get state() {
    return this.entries[this.index].state;
  }
  get url() {
    return this.entries[this.index].url;
  }
  pushState(state: unknown, _title: string, url: string) {
    // Entries past the cursor are dropped, as in a browser: a push at index 0 of three entries
    // leaves two. Only a push does this; a step back keeps the later entries for Forward.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index += 1;
  }
  replaceState(state: unknown, _title: string, url: string) {
    this.entries[this.index] = { state, url };
  }
  go(delta: number) {
    // The step lands in a microtask, never inside the call, so the hook has counted its own step
    // before the popstate arrives. The cursor moves first, so the event carries the state of the
    // entry landed on.
    void Promise.resolve().then(() => {
      this.index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      events.dispatchEvent(Object.assign(new Event('popstate'), { state: this.state }));
    });
  }
}

const events = new EventTarget();
let history: FakeHistory;
const win = window as unknown as Record<string, unknown>;
beforeEach(() => {
  history = new FakeHistory();
  const location = {
    // Getters read the history at the time of the call, so the location follows the cursor without
    // being updated.
    get pathname() {
      return history.url.split('?')[0];
    },
    get search() {
      const q = history.url.indexOf('?');
      return q === -1 ? '' : history.url.slice(q);
    },
  };
  for (const [key, value] of Object.entries({ history, location })) {
    // Without configurable, the next test's setup could not define the property again.
    Object.defineProperty(window, key, { value, configurable: true });
  }
  win.addEventListener = events.addEventListener.bind(events);
  win.removeEventListener = events.removeEventListener.bind(events);
});

function start() {
  const { result } = renderHook(() => {
    const s = useAppState(true);
    useWebHistory(s);
    return s;
  });
  // The ref-like result is returned, not its value: `current` must be read afresh after each
  // redraw.
  return result;
}

/**
 * The history follows once the frame is drawn: a frame callback, then a timer. Asked for after the
 * app's own, both run after it, however late the machine runs them.
 */
const drawn = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** A change of the root state, and the frame that shows it. */
async function show(change: () => void) {
  act(change);
  await act(drawn);
}

/** The browser's Back or Forward (or a jump of several entries), and the app's answer to it. */
async function browserGo(delta: number) {
  // The async act lets the popstate land and the redraws it causes finish before the frames are
  // awaited.
  await act(async () => history.go(delta));
  // the app's own steps back land just after again
  for (let i = 0; i < 3; i += 1) await act(drawn);
}

const venue = mockVenues.find((v) => v.id === 'gym-01')!;
const urls = () => history.entries.map((e) => e.url);

describe('useWebHistory', () => {
  it("the page's entry becomes home, and each layer opened stands on an entry of its own", async () => {
    const s = start();
    expect(urls()).toEqual(['/']);
    await show(() => s.current.openFullMap());
    await show(() => s.current.openVenue(venue));
    expect(urls()).toEqual([
      '/',
      '/',
      expect.stringMatching(/^\/venue\/gym-01\?date=.+&hour=\d+$/),
    ]);
    expect(history.index).toBe(2);
  });

  it("the browser's Back plays the back rule: the venue first, then the map", async () => {
    const s = start();
    await show(() => s.current.openFullMap());
    await show(() => s.current.openVenue(venue));
    await browserGo(-1);
    expect(s.current.selectedVenue).toBeUndefined();
    expect(s.current.showFullMap).toBe(true);
    await browserGo(-1);
    expect(s.current.showFullMap).toBe(false);
    expect(history.index).toBe(0);
  });

  it.each(BACK_LAYERS)(
    "%s gets an entry of its own, and the browser's Back closes it and stays in the app",
    async (layer) => {
      const s = start();
      await show(() => OPEN_LAYER[layer](s.current));
      expect(history.index).toBe(1);
      await browserGo(-1);
      expect(shownLayers(s.current)[layer]).toBe(false);
      expect(history.index).toBe(0);
    },
  );

  it('Back after closing a venue opened from Saved closes Saved and stays in the app', async () => {
    const s = start();
    await show(() => s.current.openSaved());
    await show(() => s.current.openVenue(venue));
    await show(() => s.current.closeVenue());
    // The hook's own step back lands here. Until it does, the next popstate would count as that
    // step and not as a press of Back.
    await act(async () => {});
    expect(history.index).toBe(1);
    await browserGo(-1);
    expect(s.current.showSaved).toBe(false);
    expect(history.index).toBe(0);
  });

  it('a jump back over two entries closes two layers', async () => {
    const s = start();
    await show(() => s.current.openSearch());
    await show(() => s.current.openVenue(venue));
    // From entry 2 to entry 0 leaves two presses to play: the first closes the venue, and its
    // redraw plays the second, which closes the search.
    await browserGo(-2);
    expect(s.current.selectedVenue).toBeUndefined();
    expect(s.current.showSearch).toBe(false);
  });

  it('a layer the app closes itself takes its entry back off, and nothing else closes', async () => {
    const s = start();
    await show(() => s.current.openFullMap());
    await show(() => s.current.openVenue(venue));
    await show(() => s.current.closeVenue());
    await act(async () => {});
    // The cursor is checked and not the number of entries, as the closed venue's entry remains
    // ahead of it.
    expect(history.index).toBe(1);
    expect(s.current.showFullMap).toBe(true);
    expect(history.url).toBe('/');
  });

  it("the open venue's address follows its day and hour on the same entry", async () => {
    const s = start();
    await show(() => s.current.openVenue(venue));
    // The layer count stays at 1, so the new address replaces the entry's old one and nothing is
    // pushed.
    await show(() => {
      s.current.setDate('2026-12-26');
      s.current.setHour(21);
    });
    expect(urls()).toEqual(['/', '/venue/gym-01?date=2026-12-26&hour=21']);
  });

  it('Forward cannot bring a closed layer back: the app steps off the entry again', async () => {
    const s = start();
    await show(() => s.current.openVenue(venue));
    await browserGo(-1);
    // Forward reaches entry 1 while no layer is open, so no press is played and the hook steps
    // back by one.
    await browserGo(1);
    expect(s.current.selectedVenue).toBeUndefined();
    expect(history.index).toBe(0);
    expect(history.url).toBe('/');
  });
});
