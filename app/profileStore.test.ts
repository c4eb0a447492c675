import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROFILE_KEY, readStoredProfile, removeProfile, writeProfile } from './profileStore';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

it.each<[string, string]>([
  ['an empty text', ''],
  ['a text that is not JSON', '{name:'],
  ['the JSON null', 'null'],
])('%s restores nothing', async (_what, stored) => {
  await AsyncStorage.setItem(PROFILE_KEY, stored);
  await expect(readStoredProfile()).resolves.toBeUndefined();
});

it.each(['42', '[]', '"Eleni"'])(
  'the JSON value %s has no members: a guest is restored',
  async (stored) => {
    await AsyncStorage.setItem(PROFILE_KEY, stored);
    await expect(readStoredProfile()).resolves.toEqual({
      name: 'Guest',
      email: '',
      busynessPref: undefined,
    });
  },
);

it('a missing entry restores nothing', async () => {
  await expect(readStoredProfile()).resolves.toBeUndefined();
});

it('a read that fails counts as a missing entry', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await expect(readStoredProfile()).resolves.toBeUndefined();
});

it('a full record is restored as stored', async () => {
  await AsyncStorage.setItem(
    PROFILE_KEY,
    '{"name":"Eleni","email":"eleni@example.gr","busynessPref":"busy"}',
  );
  await expect(readStoredProfile()).resolves.toEqual({
    name: 'Eleni',
    email: 'eleni@example.gr',
    busynessPref: 'busy',
  });
});

it.each<[string, string]>([
  ['missing', '{}'],
  ['empty', '{"name":"","email":"","busynessPref":""}'],
  ['not texts', '{"name":7,"email":null,"busynessPref":["busy"]}'],
])('members that are %s fall back one by one', async (_what, stored) => {
  await AsyncStorage.setItem(PROFILE_KEY, stored);
  await expect(readStoredProfile()).resolves.toEqual({
    name: 'Guest',
    email: '',
    busynessPref: undefined,
  });
});

it('the record is written as compact JSON in the order name, email, busynessPref', async () => {
  await writeProfile({ busynessPref: 'quiet', email: '', name: 'Guest' });
  await expect(AsyncStorage.getItem(PROFILE_KEY)).resolves.toBe(
    '{"name":"Guest","email":"","busynessPref":"quiet"}',
  );
});

it('a failed write or removal is swallowed', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
  await expect(
    writeProfile({ name: 'A', email: '', busynessPref: 'quiet' }),
  ).resolves.toBeUndefined();
  await expect(removeProfile()).resolves.toBeUndefined();
});

it('removal leaves no entry behind', async () => {
  await writeProfile({ name: 'A', email: 'a@b.c', busynessPref: 'busy' });
  await removeProfile();
  await expect(AsyncStorage.getItem(PROFILE_KEY)).resolves.toBeNull();
});
