/*
 * Runs usePlannerState over the device store and checks the list on screen, the stored text and
 * the reported problem against each other. A test usually puts a text in the store, mounts the
 * hook, toggles a venue and lets the store's promises finish before reading the store again.
 * Refusals are set before the mount when the start read must meet them, and after it when only a
 * later write should.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearDeviceStores, refuseStore } from './__fixtures__/deviceStoreFaults';
import * as deviceStore from './deviceStore';
import { SAVED_BACKUP_KEY, SAVED_KEY } from './savedStore';
import { usePlannerState } from './usePlannerState';

beforeEach(clearDeviceStores);
afterEach(() => jest.restoreAllMocks());

/**
 * One function for every redraw: the hook's start read depends on it, so a new one each time would
 * run that read again.
 */
const report = jest.fn();
beforeEach(() => report.mockReset());

/**
 * setImmediate fires after the promise callbacks already queued, so a chain of store steps can
 * finish inside act.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const stored = () => deviceStore.readRecord(SAVED_KEY);

async function renderPlanner() {
  const hook = renderHook(() => usePlannerState(report));
  await settle();
  return hook;
}

it('restores the stored list, unknown ids dropped', async () => {
  await deviceStore.writeRecord(SAVED_KEY, '["gym-01","gone-99","cafe-03"]');
  const { result } = await renderPlanner();
  expect(result.current.savedIds).toEqual(['gym-01', 'cafe-03']);
});

// The start read counts as gone through, so the toggle does not read again: it copies '{broken' to
// the backup key first, then writes the new list.
it('a corrupt list shows as empty, stays as it is until the user saves, then is kept aside', async () => {
  await deviceStore.writeRecord(SAVED_KEY, '{broken');
  const { result } = await renderPlanner();
  expect(result.current.savedIds).toEqual([]);
  await expect(stored()).resolves.toBe('{broken');
  act(() => result.current.toggleSaved('cafe-03'));
  await settle();
  await expect(stored()).resolves.toBe('["cafe-03"]');
  await expect(deviceStore.readRecord(SAVED_BACKUP_KEY)).resolves.toBe('{broken');
});

// The refusal is set after the mount and has no count, so the backup write fails too, and the save
// stops before it touches the list's own key.
it('a corrupt list is not written over when it cannot be kept aside', async () => {
  await deviceStore.writeRecord(SAVED_KEY, '{broken');
  const { result } = await renderPlanner();
  refuseStore('write');
  act(() => result.current.toggleSaved('cafe-03'));
  await settle();
  await expect(stored()).resolves.toBe('{broken');
  expect(report).toHaveBeenLastCalledWith('saveList', expect.any(Function));
});

// A save tries its write twice, so two refusals use up one save and the third write, made by the
// retry, goes through.
it('a write refused twice is reported; Try again writes the list and clears the report', async () => {
  const { result } = await renderPlanner();
  refuseStore('write', 2);
  act(() => result.current.toggleSaved('cafe-03'));
  await settle();
  expect(report).toHaveBeenLastCalledWith('saveList', expect.any(Function));
  await expect(stored()).resolves.toBeNull();
  // The second argument of the last report is the retry. It returns before its write is done,
  // hence the settle after it.
  await act(async () => report.mock.lastCall[1]());
  await settle();
  await expect(stored()).resolves.toBe('["cafe-03"]');
  expect(report).toHaveBeenLastCalledWith(undefined, expect.any(Function));
});

// The single refusal is spent on the start read. The toggle shows cafe-03 alone, then its save
// reads again and puts the stored gym-01 in front.
it('a read that throws is reported, and a save then keeps what the store held', async () => {
  await deviceStore.writeRecord(SAVED_KEY, '["gym-01"]');
  refuseStore('read', 1);
  const { result } = await renderPlanner();
  expect(report).toHaveBeenLastCalledWith('readList', expect.any(Function));
  act(() => result.current.toggleSaved('cafe-03'));
  await settle();
  expect(result.current.savedIds).toEqual(['gym-01', 'cafe-03']);
  await expect(stored()).resolves.toBe('["gym-01","cafe-03"]');
});

it('while the store cannot be read, a save writes nothing over it', async () => {
  refuseStore('read');
  const write = jest.spyOn(deviceStore, 'writeRecord');
  const { result } = await renderPlanner();
  act(() => result.current.toggleSaved('cafe-03'));
  await settle();
  expect(report).toHaveBeenLastCalledWith('readList', expect.any(Function));
  expect(write).not.toHaveBeenCalled();
  expect(result.current.savedIds).toEqual(['cafe-03']);
});

it('a toggle adds at the end, a second toggle removes, and each is written', async () => {
  await deviceStore.writeRecord(SAVED_KEY, '["gym-01"]');
  const { result } = await renderPlanner();
  act(() => result.current.toggleSaved('cafe-03'));
  expect(result.current.savedIds).toEqual(['gym-01', 'cafe-03']);
  act(() => result.current.toggleSaved('gym-01'));
  expect(result.current.savedIds).toEqual(['cafe-03']);
  await settle();
  await expect(stored()).resolves.toBe('["cafe-03"]');
});

// The start read gets a promise the test answers by hand; later reads reach the real store, which
// is empty. By the time gym-01 arrives the toggle has marked the list as changed, so it is
// ignored.
it('a read that arrives after the user saved does not bring the old list back', async () => {
  let answer: (text: string) => void = () => undefined;
  jest
    .spyOn(deviceStore, 'readRecord')
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { result } = renderHook(() => usePlannerState(report));
  act(() => result.current.toggleSaved('cafe-03'));
  await act(async () => answer('["gym-01"]'));
  expect(result.current.savedIds).toEqual(['cafe-03']);
});

it('clearing empties the list, removes it from the store and closes its layers', async () => {
  await deviceStore.writeRecord(SAVED_KEY, '["gym-01"]');
  const { result } = await renderPlanner();
  // The layers are opened first, since they start closed and the check below would otherwise prove
  // nothing.
  act(() => {
    result.current.openSaved();
    result.current.openPlan();
    result.current.openReminders();
  });
  act(() => result.current.clearPlanner());
  expect(result.current).toMatchObject({
    savedIds: [],
    showSaved: false,
    showPlan: false,
    showReminders: false,
  });
  await settle();
  await expect(stored()).resolves.toBeNull();
});
