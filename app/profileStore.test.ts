/*
 * Puts raw texts in the device store and reads them back as profiles, and writes profiles and
 * compares the exact text stored. Reading ends in one of two ways: nothing to restore, or a whole
 * profile whose bad members were replaced one by one. Writing and removal answer with a boolean
 * after at most two tries. The stores are emptied before each test, and faults are switched on
 * inside the test that needs them.
 */
import { clearDeviceStores, refuseStore } from './__fixtures__/deviceStoreFaults';
import { DEFAULT_APPEARANCE, type Appearance } from '../logic/appearance';
import { readRecord, writeRecord } from './deviceStore';
import { PROFILE_KEY, readStoredProfile, removeProfile, writeProfile } from './profileStore';

beforeEach(clearDeviceStores);
afterEach(() => jest.restoreAllMocks());

// Each text stops at a different point: the empty one before parsing, the broken one in
// JSON.parse, and null at its own check. Without that check Object(null) would be an empty object
// and a guest would be restored.
it.each<[string, string]>([
  ['an empty text', ''],
  ['a text that is not JSON', '{name:'],
  ['the JSON null', 'null'],
])('%s restores nothing', async (_what, stored) => {
  await writeRecord(PROFILE_KEY, stored);
  await expect(readStoredProfile()).resolves.toBeUndefined();
});

// Object() wraps 42 and "Eleni" and leaves the array as it is. None of them has a member called
// name, email or the like, so each member falls back and nothing throws.
it.each(['42', '[]', '"Eleni"'])(
  'the JSON value %s has no members: a guest is restored',
  async (stored) => {
    await writeRecord(PROFILE_KEY, stored);
    await expect(readStoredProfile()).resolves.toEqual({
      name: 'Guest',
      email: '',
      busynessPref: undefined,
      appearance: DEFAULT_APPEARANCE,
      language: 'system',
    });
  },
);

it('a missing entry restores nothing', async () => {
  await expect(readStoredProfile()).resolves.toBeUndefined();
});

// The profile has no separate result for a failed read, unlike the saved list, which reports it as
// its own kind.
it('a read that fails counts as a missing entry', async () => {
  refuseStore('read', 1);
  await expect(readStoredProfile()).resolves.toBeUndefined();
});

// The text holds neither a language nor an appearance, so those two come from the fallbacks.
it('a full record is restored as stored', async () => {
  await writeRecord(
    PROFILE_KEY,
    '{"name":"Eleni","email":"eleni@example.gr","busynessPref":"busy"}',
  );
  await expect(readStoredProfile()).resolves.toEqual({
    name: 'Eleni',
    email: 'eleni@example.gr',
    busynessPref: 'busy',
    appearance: DEFAULT_APPEARANCE,
    language: 'system',
  });
});

// The rows take the three ways a member can fail: absent, an empty text, and another type. The
// array ["busy"] is not turned into the text "busy"; it counts as no preference, which leaves the
// choice to the caller.
it.each<[string, string]>([
  ['missing', '{}'],
  ['empty', '{"name":"","email":"","busynessPref":""}'],
  ['not texts', '{"name":7,"email":null,"busynessPref":["busy"]}'],
])('members that are %s fall back one by one', async (_what, stored) => {
  await writeRecord(PROFILE_KEY, stored);
  await expect(readStoredProfile()).resolves.toEqual({
    name: 'Guest',
    email: '',
    busynessPref: undefined,
    appearance: DEFAULT_APPEARANCE,
    language: 'system',
  });
});

it('the record is written as compact JSON in the order name, email, busynessPref, language', async () => {
  // The members are passed in another order on purpose: the stored order comes from the literal
  // inside writeProfile, not from the caller's object. No appearance is given, so none is stored.
  await writeProfile({ language: 'el', busynessPref: 'quiet', email: '', name: 'Guest' });
  await expect(readRecord(PROFILE_KEY)).resolves.toBe(
    '{"name":"Guest","email":"","busynessPref":"quiet","language":"el"}',
  );
});

describe('the appearance', () => {
  const record = { name: 'Eleni', email: '', busynessPref: 'quiet', language: 'el' } as const;

  it('is written after the other members once it differs from System and off', async () => {
    // The two appearance members are spread into the record itself, not nested under "appearance";
    // the reader looks for them at that level, which the second check proves.
    await writeProfile({ ...record, appearance: { colorScheme: 'dark', highContrast: true } });
    await expect(readRecord(PROFILE_KEY)).resolves.toBe(
      '{"name":"Eleni","email":"","busynessPref":"quiet","language":"el","colorScheme":"dark","highContrast":true}',
    );
    await expect(readStoredProfile()).resolves.toMatchObject({
      appearance: { colorScheme: 'dark', highContrast: true },
    });
  });

  it('at its defaults leaves the record as it was before there was one', async () => {
    // Passing the defaults must give the same text as leaving the appearance out.
    await writeProfile({ ...record, appearance: DEFAULT_APPEARANCE });
    await expect(readRecord(PROFILE_KEY)).resolves.toBe(
      '{"name":"Eleni","email":"","busynessPref":"quiet","language":"el"}',
    );
  });

  // One bad member does not spoil the other: "sepia" becomes system while the contrast stays true,
  // and "yes" becomes false, although it is truthy, while light stays.
  it.each<[string, string, Appearance]>([
    [
      'an unknown scheme',
      '"colorScheme":"sepia","highContrast":true',
      { colorScheme: 'system', highContrast: true },
    ],
    [
      'a contrast that is not a boolean',
      '"colorScheme":"light","highContrast":"yes"',
      { colorScheme: 'light', highContrast: false },
    ],
    ['members of the wrong kind', '"colorScheme":1,"highContrast":null', DEFAULT_APPEARANCE],
  ])('%s falls back member by member', async (_what, members, restored) => {
    // The members are spliced in as raw JSON because the types of writeProfile do not admit such
    // values.
    await writeRecord(PROFILE_KEY, `{"name":"Eleni","email":"","busynessPref":"quiet",${members}}`);
    await expect(readStoredProfile()).resolves.toMatchObject({ appearance: restored });
  });
});

describe('a refused write or removal', () => {
  const record = { name: 'A', email: '', busynessPref: 'quiet', language: 'system' } as const;

  it('is tried once more, and a second try that goes through counts as done', async () => {
    // The single refusal uses up the first try, and the retry stores the record. The removal below
    // then has a record to remove.
    refuseStore('write', 1);
    await expect(writeProfile(record)).resolves.toBe(true);
    await expect(readRecord(PROFILE_KEY)).resolves.toContain('"name":"A"');
    refuseStore('remove', 1);
    await expect(removeProfile()).resolves.toBe(true);
    await expect(readRecord(PROFILE_KEY)).resolves.toBeNull();
  });

  it('refused twice is reported as not done, without throwing', async () => {
    // Stored before the faults are switched on, so the last check can show that the refused write
    // and removal left A in place. Without a count, both tries of each call are refused.
    await writeProfile(record);
    refuseStore('write');
    refuseStore('remove');
    await expect(writeProfile({ ...record, name: 'B' })).resolves.toBe(false);
    await expect(removeProfile()).resolves.toBe(false);
    await expect(readRecord(PROFILE_KEY)).resolves.toContain('"name":"A"');
  });
});

// A single space is a non-empty text, so it is parsed and gives quiet like the unknown word
// "loud". The empty text never reaches the parser and stays undefined, so the caller keeps the
// preference it holds. "busy " is still recognised despite its trailing space.
it.each<[string, string | undefined]>([
  ['loud', 'quiet'],
  ['QUIET', 'quiet'],
  ['busy ', 'busy'],
  [' ', 'quiet'],
  ['', undefined],
])('the stored preference %j is restored as %s', async (pref, restored) => {
  const text = `{"name":"Eleni","email":"","busynessPref":${JSON.stringify(pref)}}`;
  await writeRecord(PROFILE_KEY, text);
  await expect(readStoredProfile()).resolves.toMatchObject({ busynessPref: restored });
  // the record is read, never rewritten
  await expect(readRecord(PROFILE_KEY)).resolves.toBe(text);
});

it('removal leaves no entry behind', async () => {
  await writeProfile({ name: 'A', email: 'a@b.c', busynessPref: 'busy', language: 'system' });
  await removeProfile();
  await expect(readRecord(PROFILE_KEY)).resolves.toBeNull();
});
