/*
 * Drives the root state hook against the device store and checks start-up, venue history, the back
 * press, sign-up, sign-out and refused storage. A typical test renders the hook, lets the start-up
 * reads settle, calls operations inside act and then reads result.current again, since each render
 * yields a new snapshot. Expectations look both at the state in memory and at the raw text in the
 * store, as the two may differ on purpose. Stores are cleared before each test and spies restored
 * after it, so no record or refused call carries over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mockVenues } from '../data/mockVenues';
import type { Venue } from '../data/types';
import { dayOfWeek } from '../logic/calendarDay';
import { buildDayVenues } from '../logic/useCrowdLogic';
import { jsDayToWeekday } from '../logic/weekday';
import { clearDeviceStores, refuseStore } from './__fixtures__/deviceStoreFaults';
import { BACK_LAYERS, OPEN_LAYER } from './__fixtures__/openLayer';
import * as deviceStore from './deviceStore';
import { PROFILE_KEY } from './profileStore';
import { SAVED_KEY } from './savedStore';
import { shownLayers } from './shownLayers';
import { STARTUP_DAY, STARTUP_HOUR } from './startup';
import { useAppState } from './useAppState';

const [A, B, C] = mockVenues;
/**
 * The two Mondays share a weekday and therefore the same day's venues, while the Saturday has its
 * own; tests choose between them to change the date with or without changing the venues.
 */
const MONDAY = '2025-03-03';
const NEXT_MONDAY = '2025-03-10';
const SATURDAY = '2025-03-08';

// the platform's back press (the hardware button, or Escape on the web) reaches the hook here
let mockBackHandler: () => boolean = () => false;
// Jest lifts this call above the imports, and its factory may refer to an outer variable just
// because the name starts with "mock". Each render stores its handler anew, so the variable holds
// the latest one.
jest.mock('./useBackButton', () => ({
  useBackButton: (handler: () => boolean) => {
    mockBackHandler = handler;
  },
}));
/**
 * Looks the handler up at the moment of the press. A handler kept from an earlier render could
 * still see the layers as they were then.
 */
const pressBack = () => mockBackHandler();

beforeEach(async () => {
  await clearDeviceStores();
});
// Puts the real readRecord back after the tests that spy on it; otherwise a delayed or counted
// read would leak into the next test.
afterEach(() => jest.restoreAllMocks());

/** Lets the stored-profile read (and any write) settle. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Settling before the hook is handed over means the stored profile has already been applied.
 * Without it the late read could replace values that a test has just set.
 */
async function renderAppState() {
  const hook = renderHook(() => useAppState(true));
  await settle();
  return hook;
}

/**
 * Reads the record's raw text rather than the hook's state, so comparisons with it also fix the
 * order of the JSON keys.
 */
const stored = () => deviceStore.readRecord(PROFILE_KEY);

describe('start-up', () => {
  it('an empty store leaves the first-start state', async () => {
    const { result } = await renderAppState();
    expect(result.current).toMatchObject({
      showSplash: true,
      showOnboarding: true,
      selectedHour: STARTUP_HOUR,
      selectedDate: STARTUP_DAY,
      selectedVenue: undefined,
      venueHistory: [],
      activeTab: 'home',
      showFullMap: false,
      showSearch: false,
      showPrivacy: false,
      userName: 'Guest',
      userEmail: '',
      busynessPref: 'quiet',
    });
  });

  // The two texts fail in different ways: the first does not parse, the second parses to null and
  // so holds no profile. Either way the user stays a guest on the onboarding.
  it.each(['not json', 'null'])('a stored %j keeps the onboarding', async (text) => {
    await deviceStore.writeRecord(PROFILE_KEY, text);
    const { result } = await renderAppState();
    expect(result.current.showOnboarding).toBe(true);
    expect(result.current.userName).toBe('Guest');
  });

  it('a stored record is applied and the main screens appear', async () => {
    await deviceStore.writeRecord(
      PROFILE_KEY,
      '{"name":"Eleni","email":"eleni@example.gr","busynessPref":"busy"}',
    );
    const { result } = await renderAppState();
    expect(result.current).toMatchObject({
      showOnboarding: false,
      userName: 'Eleni',
      userEmail: 'eleni@example.gr',
      busynessPref: 'busy',
    });
  });

  // The preference expected here is the hook's starting value, which the record leaves untouched
  // because it names none.
  it('a record without a preference keeps the one held in memory', async () => {
    await deviceStore.writeRecord(PROFILE_KEY, '{"name":"Eleni","email":"eleni@example.gr"}');
    const { result } = await renderAppState();
    expect(result.current).toMatchObject({
      showOnboarding: false,
      userName: 'Eleni',
      busynessPref: 'quiet',
    });
  });

  it('a late read still replaces values just entered in the onboarding', async () => {
    // The placeholder satisfies the compiler; the promise's executor runs at once and swaps in the
    // real resolver, so the test decides when the profile read ends.
    let answer: (text: string) => void = () => undefined;
    const late = new Promise<string | null>((resolve) => (answer = resolve));
    // The real function is taken out before the spy replaces it. Calling it through deviceStore
    // inside the mock would call the mock again without end.
    const { readRecord } = deviceStore;
    // the profile and the saved list are read at start-up, in either order
    jest
      .spyOn(deviceStore, 'readRecord')
      .mockImplementation((key) => (key === PROFILE_KEY ? late : readRecord(key)));
    // Rendered with the profile read still pending, so onboarding completes first and the stored
    // record arrives second. The name goes from "New" to "Old", and the record's preference is
    // applied with it.
    const { result } = renderHook(() => useAppState(true));
    act(() => result.current.completeOnboarding({ name: 'New', email: 'new@x.gr' }));
    expect(result.current.userName).toBe('New');
    await act(async () => answer('{"name":"Old","email":"old@x.gr","busynessPref":"moderate"}'));
    await waitFor(() => expect(result.current.userName).toBe('Old'));
    expect(result.current.busynessPref).toBe('moderate');
  });

  it('the store is read once', async () => {
    // The spy must be in place before the render, or the start-up read would go uncounted.
    // Counting by key leaves out the read of the saved list, which happens at start-up too.
    const read = jest.spyOn(deviceStore, 'readRecord');
    const { result, rerender } = await renderAppState();
    act(() => result.current.setHour(3));
    rerender({});
    expect(read.mock.calls.filter(([key]) => key === PROFILE_KEY)).toHaveLength(1);
  });
});

describe('operations keep their identity', () => {
  // Operations whose reference must survive any state change, so that children receiving them need
  // not redraw. closeVenue is left out because it depends on the day's venues and has a test of
  // its own.
  const STABLE = [
    'setHour',
    'setDate',
    'setTab',
    'setPref',
    'openVenue',
    'completeOnboarding',
    'signOut',
    'openSearch',
    'closeSearch',
    'openPrivacy',
    'closePrivacy',
    'openFullMap',
    'closeFullMap',
    'toggleSaved',
    'openSaved',
    'openPlan',
    'openReminders',
  ] as const;

  it('across state changes, a new date included', async () => {
    const { result } = await renderAppState();
    // The spread copies the references held now; result.current itself is replaced by the next
    // render.
    const before = { ...result.current };
    act(() => {
      result.current.setHour(5);
      result.current.setDate(SATURDAY);
      result.current.setTab('profile');
      result.current.setPref('busy');
      result.current.openVenue(A);
      result.current.openSearch();
    });
    for (const name of STABLE) expect(result.current[name]).toBe(before[name]);
  });

  it('closeVenue changes only with the day’s venues', async () => {
    const { result } = await renderAppState();
    // The start-up date can fall on any weekday, so the test first moves to a known Monday and
    // takes its reference there.
    act(() => result.current.setDate(MONDAY));
    const onMonday = result.current.closeVenue;
    // Picks an hour that differs from the current one, so the state really changes: a start-up
    // hour of 9 becomes 10, any other becomes 9.
    act(() => result.current.setHour(result.current.selectedHour === 9 ? 10 : 9));
    // Another date but the same weekday, so the venues stay the same and the reference must too.
    act(() => result.current.setDate(NEXT_MONDAY));
    expect(result.current.closeVenue).toBe(onMonday);
    act(() => result.current.setDate(SATURDAY));
    expect(result.current.closeVenue).not.toBe(onMonday);
  });
});

describe('venue history', () => {
  const ids = (venue: Venue | undefined) => venue?.id;

  // Each opening pushes the venue shown before it, so with C on screen the history is [A, B].
  // Closing takes the last id off: the first close shows B, the second A, and the third finds the
  // history empty and shows nothing.
  it('back through B and A closes the detail view after A → B → C', async () => {
    const { result } = await renderAppState();
    act(() => result.current.openVenue(A));
    act(() => result.current.openVenue(B));
    act(() => result.current.openVenue(C));
    expect(result.current.venueHistory).toEqual([A.id, B.id]);
    const shown: (string | undefined)[] = [];
    // Each close has its own act, so the hook renders in between and the next closeVenue is the
    // one from the new state.
    for (let i = 0; i < 3; i++) {
      act(() => result.current.closeVenue());
      shown.push(ids(result.current.selectedVenue));
    }
    expect(shown).toEqual([B.id, A.id, undefined]);
  });

  // Repeats are not filtered out: the second opening pushes A although A is also the venue being
  // opened, so one close would show A again.
  it('reopening the open venue remembers it too', async () => {
    const { result } = await renderAppState();
    act(() => result.current.openVenue(A));
    act(() => result.current.openVenue(A));
    expect(result.current.venueHistory).toEqual([A.id]);
  });

  // The back press clears the selected venue but leaves [A] in the history. Opening C with nothing
  // selected pushes nothing, so the first close returns to A and the second, with the history
  // empty, closes the view.
  it('the back button closes outright; a fresh detail view then walks back to A', async () => {
    const { result } = await renderAppState();
    act(() => result.current.openVenue(A));
    act(() => result.current.openVenue(B));
    act(() => void pressBack());
    expect(result.current.selectedVenue).toBeUndefined();
    expect(result.current.venueHistory).toEqual([A.id]);
    act(() => result.current.openVenue(C));
    act(() => result.current.closeVenue());
    expect(ids(result.current.selectedVenue)).toBe(A.id);
    act(() => result.current.closeVenue());
    expect(result.current.selectedVenue).toBeUndefined();
  });

  it('a remembered id missing from the day’s venues closes the detail view', async () => {
    const { result } = await renderAppState();
    // History stores ids rather than venues, so going back looks the id up among the day's venues.
    // Here "gone" is not found: the view closes and the id is dropped, instead of being kept for a
    // later close.
    act(() => result.current.openVenue({ ...A, id: 'gone' }));
    act(() => result.current.openVenue(B));
    act(() => result.current.closeVenue());
    expect(result.current.selectedVenue).toBeUndefined();
    expect(result.current.venueHistory).toEqual([]);
  });

  it('the open detail view follows a new date with the same venue', async () => {
    const monday = buildDayVenues(jsDayToWeekday(dayOfWeek(MONDAY)));
    const saturday = buildDayVenues(jsDayToWeekday(dayOfWeek(SATURDAY)));
    // The test needs a venue whose hours differ between the two days, or it could not tell which
    // day is shown. Joining turns each occupancy array into text for comparison, and the check
    // below stops a result of -1 from being used as an index.
    const index = monday.findIndex((v, i) => v.occupancy.join() !== saturday[i].occupancy.join());
    expect(index).toBeGreaterThanOrEqual(0);

    const { result } = await renderAppState();
    act(() => result.current.setDate(MONDAY));
    act(() => result.current.openVenue(monday[index]));
    act(() => result.current.setDate(SATURDAY));
    // selectedVenue remains the very object that was opened, while detailVenue is found again in
    // the current day's list. Screens that need up-to-date occupancy must therefore read
    // detailVenue.
    expect(result.current.selectedVenue).toBe(monday[index]);
    expect(result.current.detailVenue?.occupancy).toEqual(saturday[index].occupancy);
  });

  // With no match in the day's list, detailVenue falls back to the opened object itself, hence the
  // identity check.
  it('a venue outside the day’s list is shown as given', async () => {
    const { result } = await renderAppState();
    const stranger = { ...A, id: 'not-in-catalogue' };
    act(() => result.current.openVenue(stranger));
    expect(result.current.detailVenue).toBe(stranger);
  });
});

describe('derived lists', () => {
  it('open venues are the day’s venues not closed at the hour, in catalogue order', async () => {
    const { result } = await renderAppState();
    // Occupancy is indexed by hour, and 0 at an hour means closed then. toEqual on the filtered
    // list also checks that the order is unchanged.
    for (const hour of [3, 12]) {
      act(() => result.current.setHour(hour));
      const { venues, openVenues } = result.current;
      expect(openVenues).toEqual(venues.filter((v) => v.occupancy[hour] !== 0));
    }
  });
});

describe('back button', () => {
  it('closes the detail view, then search, then leaves the press to the system', async () => {
    const { result } = await renderAppState();
    act(() => result.current.openSearch());
    act(() => result.current.openVenue(A));
    const answers: unknown[] = [];
    // Every press runs in its own act so that the following one meets the handler of the updated
    // state. The last answer is false because nothing is left to close, which hands the press to
    // the platform.
    for (let i = 0; i < 3; i++) act(() => void answers.push(pressBack()));
    expect(answers).toEqual([true, true, false]);
    expect(result.current.selectedVenue).toBeUndefined();
    expect(result.current.showSearch).toBe(false);
  });

  it('closes the plan, then the saved list it was opened from', async () => {
    const { result } = await renderAppState();
    act(() => result.current.openSaved());
    // Opening the plan leaves the saved list's flag set beneath it, so the first press uncovers
    // the list and the second closes it.
    act(() => result.current.openPlan());
    act(() => void pressBack());
    expect(result.current).toMatchObject({ showPlan: false, showSaved: true });
    act(() => void pressBack());
    expect(result.current.showSaved).toBe(false);
  });

  it('closes privacy before the full-screen map', async () => {
    const { result } = await renderAppState();
    act(() => result.current.openFullMap());
    act(() => result.current.openPrivacy());
    act(() => void pressBack());
    expect(result.current).toMatchObject({ showPrivacy: false, showFullMap: true });
    act(() => void pressBack());
    expect(result.current.showFullMap).toBe(false);
  });

  // Runs once for each layer in BACK_LAYERS, using that layer's opener from the fixture.
  // shownLayers turns the hook's flags into layers; the detail layer, for instance, is shown
  // whenever selectedVenue is defined.
  it.each(BACK_LAYERS)('closes %s, each layer of the table on its own', async (layer) => {
    const { result } = await renderAppState();
    act(() => OPEN_LAYER[layer](result.current));
    // Confirms that the opener worked; otherwise the final check would pass for a layer that was
    // never shown.
    expect(shownLayers(result.current)[layer]).toBe(true);
    let handled = false;
    act(() => void (handled = pressBack()));
    expect(handled).toBe(true);
    expect(shownLayers(result.current)[layer]).toBe(false);
  });

  // False tells the platform that the app did not use the press. No state changes, so act is not
  // needed.
  it('on the onboarding with nothing open the press is not handled', async () => {
    const { result } = await renderAppState();
    expect(result.current.showOnboarding).toBe(true);
    expect(pressBack()).toBe(false);
  });
});

describe('onboarding and sign-out', () => {
  // Name and e-mail are trimmed before they reach both the state and the store. The record also
  // gets "language":"system", which the caller did not pass.
  it('sign-up sets name, e-mail and preference and stores them', async () => {
    const { result } = await renderAppState();
    act(() =>
      result.current.completeOnboarding({
        name: ' Eleni ',
        email: ' eleni@example.gr ',
        busynessPref: 'busy',
      }),
    );
    expect(result.current).toMatchObject({
      showOnboarding: false,
      userName: 'Eleni',
      userEmail: 'eleni@example.gr',
      busynessPref: 'busy',
    });
    await settle();
    await expect(stored()).resolves.toBe(
      '{"name":"Eleni","email":"eleni@example.gr","busynessPref":"busy","language":"system"}',
    );
  });

  it('sign-up with a blank name and e-mail gives Guest and no e-mail', async () => {
    const { result } = await renderAppState();
    act(() => result.current.completeOnboarding({ name: '  ', email: '', busynessPref: 'quiet' }));
    expect(result.current).toMatchObject({ userName: 'Guest', userEmail: '' });
    await settle();
    await expect(stored()).resolves.toBe(
      '{"name":"Guest","email":"","busynessPref":"quiet","language":"system"}',
    );
  });

  // Memory and store part here: sign-out leaves the preference "busy" in the state, and entering
  // without details does not change it, yet the new guest record is written with "quiet". The next
  // start would therefore read "quiet".
  it('guest entry after a busy user signed out keeps "busy" in memory, stores "quiet"', async () => {
    const { result } = await renderAppState();
    act(() =>
      result.current.completeOnboarding({ name: 'Eleni', email: '', busynessPref: 'busy' }),
    );
    act(() => result.current.signOut());
    // Sign-out resets the account after the stored profile is removed, so the guest may enter only
    // once that has finished.
    await settle();
    act(() => result.current.completeOnboarding());
    expect(result.current).toMatchObject({
      showOnboarding: false,
      userName: 'Guest',
      busynessPref: 'busy',
    });
    await settle();
    await expect(stored()).resolves.toBe(
      '{"name":"Guest","email":"","busynessPref":"quiet","language":"system"}',
    );
  });

  it('a preference changed later is held in memory only', async () => {
    const { result } = await renderAppState();
    act(() =>
      result.current.completeOnboarding({ name: 'Eleni', email: '', busynessPref: 'busy' }),
    );
    // setPref changes the state without writing, so the record keeps the preference given at
    // sign-up.
    act(() => result.current.setPref('quiet'));
    await settle();
    await expect(stored()).resolves.toContain('"busynessPref":"busy"');
  });

  it('sign-out resets the account and closes search and privacy, leaving the rest', async () => {
    const { result } = await renderAppState();
    // All calls share one act and are applied in order: opening B after A still pushes A, which
    // gives the history [A].
    act(() => {
      result.current.completeOnboarding({ name: 'Eleni', email: 'e@x.gr', busynessPref: 'busy' });
      result.current.setTab('profile');
      result.current.openSearch();
      result.current.openPrivacy();
      result.current.openFullMap();
      result.current.setHour(7);
      result.current.openVenue(A);
      result.current.openVenue(B);
    });
    // Lets the sign-up's write finish, so that the removal has a stored record to delete.
    await settle();
    act(() => result.current.signOut());
    await settle();
    expect(result.current).toMatchObject({
      showOnboarding: true,
      activeTab: 'home',
      showSearch: false,
      showPrivacy: false,
      userName: 'Guest',
      userEmail: '',
      busynessPref: 'busy',
      selectedHour: 7,
      selectedVenue: B,
      venueHistory: [A.id],
      showFullMap: true,
    });
    await expect(stored()).resolves.toBeNull();
  });

  it('sign-out removes the saved list with the profile and closes its layers', async () => {
    const { result } = await renderAppState();
    act(() => {
      result.current.completeOnboarding();
      result.current.toggleSaved(A.id);
      result.current.openSaved();
      result.current.openPlan();
    });
    // Nothing settles between the saved-list change and the sign-out, so its write may still be
    // under way; the list must be absent in the end all the same.
    act(() => result.current.signOut());
    await settle();
    expect(result.current).toMatchObject({ savedIds: [], showSaved: false, showPlan: false });
    await expect(deviceStore.readRecord(SAVED_KEY)).resolves.toBeNull();
  });
});

describe('a store that refuses', () => {
  // "as const" keeps the preference as the literal 'busy'; widened to string it would not fit the
  // preference type.
  const eleni = { name: 'Eleni', email: 'e@x.gr', busynessPref: 'busy' } as const;

  it('a write refused once is retried and nothing is reported', async () => {
    const { result } = await renderAppState();
    // The count is how many writes fail: with 1 the retry succeeds and the user hears nothing,
    // with 2 the retry fails as well and the problem is reported.
    refuseStore('write', 1);
    act(() => result.current.completeOnboarding(eleni));
    await settle();
    expect(result.current.storageProblem).toBeUndefined();
    await expect(stored()).resolves.toContain('"name":"Eleni"');
  });

  it('a write refused twice is reported, and Try again stores the same record', async () => {
    const { result } = await renderAppState();
    refuseStore('write', 2);
    act(() => result.current.completeOnboarding(eleni));
    await settle();
    expect(result.current.storageProblem).toBe('save');
    await expect(stored()).resolves.toBeNull();
    // The two refusals are spent by now, so this attempt goes through. It clears the report and
    // writes the sign-up record without the user entering anything again.
    act(() => result.current.retryStorage());
    await settle();
    expect(result.current.storageProblem).toBeUndefined();
    await expect(stored()).resolves.toBe(
      '{"name":"Eleni","email":"e@x.gr","busynessPref":"busy","language":"system"}',
    );
  });

  it('a saved list refused twice is reported like the profile; Try again stores it', async () => {
    const { result } = await renderAppState();
    refuseStore('write', 2);
    act(() => result.current.toggleSaved('cafe-03'));
    await settle();
    // The saved list reports 'saveList' where the profile reports 'save', so the two failures can
    // be told apart while one retryStorage serves both.
    expect(result.current.storageProblem).toBe('saveList');
    act(() => result.current.retryStorage());
    await settle();
    expect(result.current.storageProblem).toBeUndefined();
    await expect(deviceStore.readRecord(SAVED_KEY)).resolves.toBe('["cafe-03"]');
  });

  it('a refused removal keeps the user signed in and says so; Try again signs out', async () => {
    const { result } = await renderAppState();
    act(() => {
      result.current.completeOnboarding(eleni);
      result.current.setTab('profile');
    });
    // The profile must be in the store before removals are refused, since the test later checks
    // that it is still there.
    await settle();
    refuseStore('remove', 2);
    act(() => result.current.signOut());
    await settle();
    // A failed removal changes neither the account nor the tab. Resetting them first would show a
    // signed-out app whose profile came back at the next start.
    expect(result.current).toMatchObject({
      storageProblem: 'remove',
      showOnboarding: false,
      activeTab: 'profile',
      userName: 'Eleni',
    });
    await expect(stored()).resolves.toContain('"name":"Eleni"');
    // Try again repeats the removal, and its success triggers the same reset as an ordinary
    // sign-out.
    act(() => result.current.retryStorage());
    await settle();
    expect(result.current).toMatchObject({
      storageProblem: undefined,
      showOnboarding: true,
      userName: 'Guest',
    });
    await expect(stored()).resolves.toBeNull();
  });

  it('the report can be dismissed', async () => {
    const { result } = await renderAppState();
    refuseStore('write');
    act(() => result.current.completeOnboarding(eleni));
    await settle();
    act(() => result.current.dismissStorageProblem());
    expect(result.current.storageProblem).toBeUndefined();
  });

  // An unknown word or a blank leaves the starting value "quiet", while "busy " is accepted once
  // its trailing space is dropped. The %j in the title quotes the value, which keeps such spaces
  // visible.
  it.each([
    ['loud', 'quiet'],
    ['QUIET', 'quiet'],
    ['busy ', 'busy'],
    [' ', 'quiet'],
  ])('a stored preference %j is held as %s', async (pref, held) => {
    await deviceStore.writeRecord(PROFILE_KEY, `{"name":"Eleni","busynessPref":"${pref}"}`);
    const { result } = await renderAppState();
    expect(result.current.busynessPref).toBe(held);
  });
});
