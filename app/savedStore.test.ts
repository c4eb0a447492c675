/*
 * Checks that the saved list degrades to an empty or shorter list and that its store failures
 * never reach the caller. Raw text goes in through the device store to test reading; writes and
 * removals are checked on the raw entry.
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
    ['a text that is not JSON', '["cafe-01"'],
    ['the JSON null', 'null'],
    ['an object', '{"ids":["cafe-01"]}'],
  ])('%s counts as an empty list', async (_what, stored) => {
    if (stored !== undefined) await writeRecord(SAVED_KEY, stored);
    await expect(readSavedIds()).resolves.toEqual([]);
  });

  it('drops ids no longer in the catalogue, non-texts and repeats, keeping the order', async () => {
    // The first rest-02 and cafe-03 pass the filter. The unknown id, the number and null fail it,
    // and the Set drops the second rest-02 while keeping the first one's place.
    await writeRecord(SAVED_KEY, '["rest-02","gone-99",7,null,"cafe-03","rest-02"]');
    await expect(readSavedIds()).resolves.toEqual(['rest-02', 'cafe-03']);
  });

  it('a read that fails counts as an empty list', async () => {
    refuseStore('read', 1);
    await expect(readSavedIds()).resolves.toEqual([]);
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

  it.each(['write', 'remove'] as const)('a refused %s resolves quietly', async (operation) => {
    // One refusal suffices: unlike the profile's, these operations have no second try and no
    // result telling of failure.
    refuseStore(operation, 1);
    await expect(
      operation === 'write' ? writeSavedIds(['cafe-03']) : removeSavedIds(),
    ).resolves.toBeUndefined();
  });
});
