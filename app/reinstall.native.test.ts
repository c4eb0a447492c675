// Each case is one start of the app: its modules are loaded afresh over stores that hold what the
// case says the phone kept.
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type { secureStoreFake as SecureStoreFake } from './__fixtures__/secureStoreFake';

/**
 * Has no language or appearance, which reading accepts.
 */
const ELENI = '{"name":"Eleni","email":"eleni@example.gr","busynessPref":"busy"}';
/**
 * Both ids have to be in the catalogue, or reading would drop them and the case that keeps the
 * list would fail.
 */
const SAVED = '["cafe-01","gym-01"]';

type Phone = { keychain?: Record<string, string>; asyncStorage?: Record<string, string> };

/** Starts the app on a phone holding `phone`; its stores and the start's own reads. */
async function startOn({ keychain = {}, asyncStorage = {} }: Phone) {
  // The reset comes before every require, so the stores filled here and the ones profileStore and
  // savedStore use belong to the same fresh set of modules. A normal import at the top would hold
  // an older set, which is why the imports there are types only.
  jest.resetModules();
  const secure: typeof SecureStoreFake = require('./__fixtures__/secureStoreFake').secureStoreFake;
  const storage: typeof AsyncStorageType = require('@react-native-async-storage/async-storage');
  // The stores are filled before the app's modules load, as on a real phone. The Keychain call
  // takes the value first and then the key, the reverse of setItem.
  for (const [key, value] of Object.entries(keychain))
    await secure.setValueWithKeyAsync(value, key);
  for (const [key, value] of Object.entries(asyncStorage)) await storage.setItem(key, value);
  const { readStoredProfile } = require('./profileStore') as typeof import('./profileStore');
  const { readSavedIds } = require('./savedStore') as typeof import('./savedStore');
  // Both reads start together, so the removal of leftovers has to come before either of them,
  // whichever gets there first.
  const [profile, saved] = await Promise.all([readStoredProfile(), readSavedIds()]);
  // Looked at after the reads, so it shows what they left behind.
  const keychainNow = {
    profile: await secure.getValueWithKeyAsync('velmora_auth'),
    saved: await secure.getValueWithKeyAsync('velmora_saved'),
  };
  return { profile, saved, keychainNow, secure, storage };
}

const ELENIS_KEYCHAIN = { velmora_auth: ELENI, velmora_saved: SAVED };

describe('a profile left in the Keychain', () => {
  it('by an uninstalled copy of the app is removed before it is read: the new install starts afresh', async () => {
    // A filled Keychain beside an empty AsyncStorage is what a reinstall looks like: iOS keeps
    // Keychain items when an app is deleted, but not the app's files.
    const run = await startOn({ keychain: ELENIS_KEYCHAIN });
    expect(run.profile).toBeUndefined();
    expect(run.saved).toEqual({ kind: 'list', ids: [] });
    expect(run.keychainNow).toEqual({ profile: null, saved: null });
  });

  it('by this install is kept at its next start', async () => {
    const first = await startOn({});
    // The keys a first start leaves are copied, so the test need not know the marker's name.
    // Without them this phone would equal the reinstalled one above and its profile would be
    // removed.
    const marker = await first.storage.getAllKeys();
    const run = await startOn({
      keychain: ELENIS_KEYCHAIN,
      asyncStorage: Object.fromEntries(marker.map((key) => [key, '1'])),
    });
    expect(run.profile?.name).toBe('Eleni');
    expect(run.saved).toEqual({ kind: 'list', ids: ['cafe-01', 'gym-01'] });
  });

  it('is not confused with a record an update brings over from AsyncStorage, which is moved in', async () => {
    // AsyncStorage holds no marker here either, yet the profile survives: a removal that ran after
    // the move would delete it.
    const run = await startOn({ asyncStorage: { velmora_auth: ELENI } });
    expect(run.profile?.name).toBe('Eleni');
    expect(run.keychainNow.profile).toBe(ELENI);
  });

  it('that cannot be removed is not shown either, and the next read tries again', async () => {
    // Set up by hand instead of with startOn, because the fault must be in place before the first
    // read, and both reads must use the same modules.
    jest.resetModules();
    const secure: typeof SecureStoreFake =
      require('./__fixtures__/secureStoreFake').secureStoreFake;
    await secure.setValueWithKeyAsync(ELENI, 'velmora_auth');
    // Only the first removal is refused; later calls go through to the fake itself.
    jest
      .spyOn(secure, 'deleteValueWithKeyAsync')
      .mockRejectedValueOnce(new Error('the Keychain refused'));
    const { readStoredProfile } = require('./profileStore') as typeof import('./profileStore');
    await expect(readStoredProfile()).resolves.toBeUndefined();
    expect(await secure.getValueWithKeyAsync('velmora_auth')).toBe(ELENI);
    // The failed removal must not be remembered as done, or this read would restore the old
    // profile.
    await expect(readStoredProfile()).resolves.toBeUndefined();
    expect(await secure.getValueWithKeyAsync('velmora_auth')).toBeNull();
  });
});
