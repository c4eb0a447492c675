/*
 * Exercises the phone's record store through the app's start, sign-up and sign-out, with in-memory
 * stores beneath. Most cases seed one or both stores, start the state hook, let the pending work
 * finish and then compare what each store holds. Timers are real here, so settling waits for an
 * actual timeout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { useAppFonts } from '../theme/useAppFonts';

import { clearDeviceStores, refuseStore } from './__fixtures__/deviceStoreFaults';
import { secureStoreFake } from './__fixtures__/secureStoreFake';
import App from './App';
import { PROFILE_KEY } from './profileStore';
import { useAppState } from './useAppState';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../theme/useAppFonts', () => ({ useAppFonts: jest.fn(() => true) }));

/**
 * Compared as exact text, so the order of the fields matters. The older record has another name,
 * which shows which copy the app took.
 */
const ELENI = '{"name":"Eleni","email":"eleni@example.gr","busynessPref":"busy"}';
const OLD_ELENI = '{"name":"Eleni (old)","email":"","busynessPref":"quiet"}';

beforeEach(clearDeviceStores);
// Undoes the spies made with spyOn; methods swapped by refuseStore are put back by the clearing
// before each test instead.
afterEach(() => jest.restoreAllMocks());

// a frame and the timer set from it
const FRAME_MS = 50;
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Both helpers look into the stores directly. Going through readRecord would itself move or remove
 * the old copy and so change what is being checked.
 */
const secure = () => secureStoreFake.getValueWithKeyAsync(PROFILE_KEY);
const legacy = () => AsyncStorage.getItem(PROFILE_KEY);

/** The call order of a mock's calls whose argument at `keyAt` is the profile's key. */
function profileCalls(mock: jest.Mock | jest.SpyInstance, keyAt: number): number[] {
  // Jest numbers calls across all mocks with one counter, so positions taken from different mocks
  // can be compared.
  return mock.mock.invocationCallOrder.filter((_, i) => mock.mock.calls[i][keyAt] === PROFILE_KEY);
}

async function start() {
  const hook = renderHook(() => useAppState(true));
  await settle();
  return hook.result;
}

describe('the profile in secure storage', () => {
  it('a record only in AsyncStorage is moved: written, read back, then the old copy removed', async () => {
    await AsyncStorage.setItem(PROFILE_KEY, ELENI);
    const write = jest.spyOn(secureStoreFake, 'setValueWithKeyAsync');
    const read = jest.spyOn(secureStoreFake, 'getValueWithKeyAsync');
    const remove = AsyncStorage.removeItem as jest.Mock;
    // The AsyncStorage method is a mock already and keeps its calls between tests; without
    // clearing, an earlier removal could be taken for this one.
    remove.mockClear();
    const state = await start();
    expect(state.current).toMatchObject({ showOnboarding: false, userName: 'Eleni' });
    // the saved venues are read at start-up too: only the profile's calls count here
    const [writeAt] = profileCalls(write, 1);
    // The first read is the one that finds secure storage empty; the second, taken here, is the
    // read-back after the write.
    const [, readBackAt] = profileCalls(read, 0);
    const [removeAt] = profileCalls(remove, 0);
    expect(writeAt).toBeLessThan(readBackAt!);
    expect(readBackAt).toBeLessThan(removeAt!);
    await expect(secure()).resolves.toBe(ELENI);
    await expect(legacy()).resolves.toBeNull();
  });

  it('a refused secure write keeps the AsyncStorage record and starts as before', async () => {
    await AsyncStorage.setItem(PROFILE_KEY, ELENI);
    // The move gives up at the failed write, before the old copy is removed, and the text already
    // read from AsyncStorage is still returned, so the start goes on as signed in.
    refuseStore('write');
    const state = await start();
    expect(state.current).toMatchObject({ showOnboarding: false, userName: 'Eleni' });
    await expect(legacy()).resolves.toBe(ELENI);
    await expect(secure()).resolves.toBeNull();
  });

  it('a secure copy that does not read back whole keeps the AsyncStorage record', async () => {
    await AsyncStorage.setItem(PROFILE_KEY, ELENI);
    // The write reports success but stores nothing. The read-back then gives null instead of the
    // text, and the move stops before the removal.
    jest.spyOn(secureStoreFake, 'setValueWithKeyAsync').mockResolvedValue();
    await start();
    await expect(legacy()).resolves.toBe(ELENI);
  });

  it('a record in both places: the secure one wins and the old copy goes', async () => {
    // The native method takes the value first and the key second.
    await secureStoreFake.setValueWithKeyAsync(ELENI, PROFILE_KEY);
    await AsyncStorage.setItem(PROFILE_KEY, OLD_ELENI);
    const state = await start();
    expect(state.current.userName).toBe('Eleni');
    await expect(secure()).resolves.toBe(ELENI);
    await expect(legacy()).resolves.toBeNull();
  });

  it('an unreadable secure store starts on the onboarding and moves nothing over it', async () => {
    await AsyncStorage.setItem(PROFILE_KEY, OLD_ELENI);
    // The read rejects before the old copy is looked at, so onboarding shows and that copy stays
    // where it was.
    refuseStore('read');
    const state = await start();
    expect(state.current.showOnboarding).toBe(true);
    await expect(legacy()).resolves.toBe(OLD_ELENI);
  });

  it('sign-up writes to secure storage only, and sign-out removes it from there', async () => {
    const state = await start();
    act(() =>
      state.current.completeOnboarding({
        name: 'Eleni',
        email: 'eleni@example.gr',
        busynessPref: 'busy',
      }),
    );
    await settle();
    // Sign-up passes no language, yet the stored record ends in one: the closing brace is swapped
    // for the extra field and a new brace.
    await expect(secure()).resolves.toBe(ELENI.replace('}', ',"language":"system"}'));
    await expect(legacy()).resolves.toBeNull();

    act(() => state.current.signOut());
    await settle();
    expect(state.current.showOnboarding).toBe(true);
    await expect(secure()).resolves.toBeNull();
  });
});

it('a returning user whose record is only in AsyncStorage sees home, and the record has moved', async () => {
  (useAppFonts as jest.Mock).mockReturnValue(true);
  await AsyncStorage.setItem(PROFILE_KEY, ELENI);
  render(<App />);
  await settle();
  // the screens beneath the splash are drawn after its first frame
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, FRAME_MS)));
  // the splash still plays over home, which stays out of the accessibility tree meanwhile
  const shown = { includeHiddenElements: true };
  expect(screen.getByLabelText('Profile', shown)).toBeOnTheScreen();
  // Hidden elements are searched here too, so a null means onboarding is not drawn at all, not
  // just concealed by the splash.
  expect(screen.queryByLabelText('Continue as Guest', shown)).toBeNull();
  await expect(secure()).resolves.toBe(ELENI);
  await expect(legacy()).resolves.toBeNull();
});
