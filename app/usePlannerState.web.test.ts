/*
 * Checks that the saved list follows what another tab of the browser does to it. One hook stands
 * for this tab, and otherTabWrites plays the other by changing the shared store and then raising
 * the storage event the hook listens for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearDeviceStores } from './__fixtures__/deviceStoreFaults';
import * as deviceStore from './deviceStore';
import { SAVED_KEY } from './savedStore';
import { usePlannerState } from './usePlannerState';

beforeEach(clearDeviceStores);

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** What the browser tells this tab when another tab of the page writes the list. */
async function otherTabWrites(text: string | null) {
  if (text === null) await deviceStore.removeRecord(SAVED_KEY);
  else await deviceStore.writeRecord(SAVED_KEY, text);
  // A browser raises this event only in the tabs that did not write, so the write above does not
  // raise it here and the test must.
  act(() => {
    window.dispatchEvent(new StorageEvent('storage', { key: SAVED_KEY, newValue: text }));
  });
}

describe('two tabs', () => {
  // The save writes the list held in memory without another read, so gym-01 survives only because
  // the event put it there.
  it("another tab's save shows here, and a save here keeps it", async () => {
    const { result } = renderHook(() => usePlannerState(jest.fn()));
    await settle();
    await otherTabWrites('["gym-01"]');
    expect(result.current.savedIds).toEqual(['gym-01']);
    act(() => result.current.toggleSaved('cafe-03'));
    await settle();
    await expect(deviceStore.readRecord(SAVED_KEY)).resolves.toBe('["gym-01","cafe-03"]');
  });

  // The other tab's text replaces the list and is not merged with it: gym-01 goes in the first
  // case, and null, a removed record, leaves an empty list.
  it.each<[string, string | null]>([
    ['a removal', '["cafe-03"]'],
    ['a sign-out', null],
  ])("another tab's %s shows here", async (_case, text) => {
    await deviceStore.writeRecord(SAVED_KEY, '["gym-01","cafe-03"]');
    const { result } = renderHook(() => usePlannerState(jest.fn()));
    await settle();
    await otherTabWrites(text);
    expect(result.current.savedIds).toEqual(text === null ? [] : ['cafe-03']);
  });

  // The listener compares the event's key first, so this text never reaches the planner.
  it('another record changing leaves the list as it is', async () => {
    await deviceStore.writeRecord(SAVED_KEY, '["gym-01"]');
    const { result } = renderHook(() => usePlannerState(jest.fn()));
    await settle();
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: 'velmora_auth', newValue: '{}' }));
    });
    expect(result.current.savedIds).toEqual(['gym-01']);
  });
});
