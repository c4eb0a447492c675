/*
 * Checks how the stored list is read, written and removed. Reading keeps three results apart, a
 * list, an unreadable text and a failed read, so that a list that could not be read is never taken
 * for an empty one. Each test starts with empty stores.
 */
import { clearDeviceStores, refuseStore } from './__fixtures__/deviceStoreFaults';
import { readRecord, writeRecord } from './deviceStore';
import { SAVED_KEY, readSavedIds, removeSavedIds, writeSavedIds } from './savedStore';

beforeEach(clearDeviceStores);
afterEach(() => jest.restoreAllMocks());

describe('readSavedIds', () => {
  it.each<[string, string | undefined]>([
    ['a missing entry', undefined],
    ['an empty text', ''],
  ])('%s counts as an empty list', async (_what, stored) => {
    // Undefined writes nothing, so that row tests an entry that is really absent.
    if (stored !== undefined) await writeRecord(SAVED_KEY, stored);
    await expect(readSavedIds()).resolves.toEqual({ kind: 'list', ids: [] });
  });

  // The first text fails to parse; the other two parse but are not arrays. An object is not
  // searched for a list inside it.
  it.each<[string, string]>([
    ['a text that is not JSON', '["cafe-01"'],
    ['the JSON null', 'null'],
    ['an object', '{"ids":["cafe-01"]}'],
  ])('%s is unreadable, and its text is handed back to keep', async (_what, stored) => {
    await writeRecord(SAVED_KEY, stored);
    await expect(readSavedIds()).resolves.toEqual({ kind: 'unreadable', text: stored });
  });

  it('drops ids no longer in the catalogue, non-texts and repeats, keeping the order', async () => {
    // "gone-99" is not in the catalogue, 7 and null are not texts, and the second "rest-02" is a
    // repeat whose first place counts, which leaves two ids.
    await writeRecord(SAVED_KEY, '["rest-02","gone-99",7,null,"cafe-03","rest-02"]');
    await expect(readSavedIds()).resolves.toEqual({ kind: 'list', ids: ['rest-02', 'cafe-03'] });
  });

  it('a read that fails is not taken for an empty list', async () => {
    refuseStore('read', 1);
    await expect(readSavedIds()).resolves.toEqual({ kind: 'failed' });
  });

  it('never rewrites what it read', async () => {
    await writeRecord(SAVED_KEY, '["gone-99"');
    await readSavedIds();
    await expect(readRecord(SAVED_KEY)).resolves.toBe('["gone-99"');
  });
});

describe('writing and removal', () => {
  it('writes the ids as a JSON array and removes them', async () => {
    await writeSavedIds(['cafe-03', 'gym-01']);
    await expect(readRecord(SAVED_KEY)).resolves.toBe('["cafe-03","gym-01"]');
    await removeSavedIds();
    await expect(readRecord(SAVED_KEY)).resolves.toBeNull();
  });

  // One refusal is made good by the retry; two use up both tries.
  it.each<[number, boolean]>([
    [1, true],
    [2, false],
  ])('a write refused %i time(s) tells whether it went through: %s', async (times, written) => {
    refuseStore('write', times);
    await expect(writeSavedIds(['cafe-03'])).resolves.toBe(written);
  });

  it('a refused removal resolves quietly', async () => {
    // Removal is not retried, so one refusal is enough to make it fail, and the caller is not
    // told.
    refuseStore('remove', 1);
    await expect(removeSavedIds()).resolves.toBeUndefined();
  });
});
