/*
 * Tests search from its smallest step upwards: Greek to Latin letters, then the folded key, then
 * the one-edit comparison of words, and last whole queries run over the mock venues. The later
 * groups rest on the earlier ones, so when several fail together the topmost failure is the one to
 * look at first.
 */
import { mockVenues } from '../data/mockVenues';
import type { Venue } from '../data/types';
import { greekToLatin } from './greekToLatin';
import { searchKey } from './searchKey';
import {
  filterMatchingVenues,
  findNameMatches,
  findQueryCategory,
  normalizeQuery,
} from './searchResults';
import { matchesVenueQuery } from './venueMatch';
import { withinOneEdit } from './withinOneEdit';

/**
 * Keeps the order of the results, so comparing two spellings with toEqual checks their ranking as
 * well as which venues they find.
 */
const ids = (query: string) =>
  filterMatchingVenues(mockVenues, normalizeQuery(query), undefined).map((v) => v.id);

describe('ELOT 743', () => {
  // The inputs are lower case without acute accents, the form searchKey passes on. Some pairs
  // depend on their neighbours: μπ is "b" at the start of μπαρ but "mp" inside λαμπαδα, and ευ is
  // "ev" before ζ but "ef" before χ.
  it.each([
    ['πλακα', 'plaka'],
    ['αθηνα', 'athina'],
    ['ακροπολη', 'akropoli'],
    ['ευζωνων', 'evzonon'],
    ['ευχαριστω', 'efcharisto'],
    ['αυγο', 'avgo'],
    ['μπαρ', 'bar'],
    ['λαμπαδα', 'lampada'],
    ['αγγελος', 'angelos'],
    ['γκαζι', 'gkazi'],
    ['ντομάτα'.replace('ά', 'α'), 'ntomata'],
    ['ουρανος', 'ouranos'],
    ['ψυρρη', 'psyrri'],
    ['χαλανδρι', 'chalandri'],
    ['θησειο', 'thiseio'],
    ['καϊκι'.normalize('NFD'), 'kai\u0308ki'],
  ])('%s is %s', (greek, latin) => {
    expect(greekToLatin(greek)).toBe(latin);
  });
});

describe('searchKey', () => {
  it.each(['Πλάκα', 'πλάκα', 'ΠΛΑΚΑ', 'plaka', 'PLAKA', 'plaká', 'Plaka'.normalize('NFD')])(
    '%s reads "plaka"',
    (text) => {
      expect(searchKey(text)).toBe('plaka');
    },
  );

  it('folds final sigma, accents and the diaeresis', () => {
    expect(searchKey('Θησείος')).toBe(searchKey('ΘΗΣΕΙΟΣ'));
    expect(searchKey('Ψυρρή')).toBe('psyrri');
    expect(searchKey('Καϊκι')).toBe('kaiki');
    expect(searchKey('Café')).toBe('cafe');
  });
});

describe('withinOneEdit', () => {
  // Swapping two neighbouring letters counts as one edit, so "muesum" passes, while "abc" and
  // "cba" swap letters that are not adjacent and fail.
  it.each([
    ['museum', 'museum', true],
    ['musem', 'museum', true],
    ['museeum', 'museum', true],
    ['muzeum', 'museum', true],
    ['muesum', 'museum', true],
    ['msem', 'museum', false],
    ['mzzeum', 'museum', false],
    ['', 'a', true],
    ['abc', 'cba', false],
  ])('%s → %s: %s', (a, b, near) => {
    expect(withinOneEdit(a, b)).toBe(near);
    // A letter missing one way round is an extra letter the other way, so the answer must not
    // depend on the argument order.
    expect(withinOneEdit(b, a)).toBe(near);
  });
});

describe('search across scripts', () => {
  it('"Πλάκα", "plaka", "PLAKA" and "plaká" find the same venues, those in Plaka', () => {
    const plaka = ids('plaka');
    // Without this, a search that found nothing for any spelling would pass the equality checks
    // below.
    expect(plaka.length).toBeGreaterThan(0);
    for (const v of mockVenues.filter((v) => plaka.includes(v.id))) {
      expect(`${v.name} ${v.address}`).toMatch(/Plaka|Plaza/);
    }
    expect(ids('Πλάκα')).toEqual(plaka);
    expect(ids('PLAKA')).toEqual(plaka);
    expect(ids('plaká')).toEqual(plaka);
  });

  it('"akropolis musem" finds the Acropolis Museum', () => {
    // Each word is one letter off (k for c, a missing u), so the typo allowance has to apply per
    // word, not to the query as a whole.
    const found = filterMatchingVenues(mockVenues, normalizeQuery('akropolis musem'), undefined);
    expect(found.map((v) => v.name)).toContain('Acropolis Museum');
    // listed among the names, after any that begin with the query as typed
    expect(findNameMatches(found, normalizeQuery('akropolis musem')).map((v) => v.name)).toEqual([
      'Acropolis Museum',
    ]);
  });

  it('"zzzz" finds nothing', () => {
    expect(ids('zzzz')).toEqual([]);
  });

  it('a category is found by its label in either language', () => {
    // The first five letters become the key "mouse", which only a Greek label can match here, as
    // "museum" does not contain it.
    expect(findQueryCategory(normalizeQuery('Μουσεία'.slice(0, 5)))).toBe('museum');
    expect(findQueryCategory(normalizeQuery('φαρμακ'))).toBe('pharmacy');
    expect(findQueryCategory(normalizeQuery('museum'))).toBe('museum');
  });

  it('matches with a typo come after the exact ones, whose order stays', () => {
    // The id repeats the name so that the expected order is readable, and the addresses hold
    // nothing close to "museum", leaving the names to decide.
    const exactFirst = (name: string, address: string): Venue => ({
      ...mockVenues[0]!,
      id: name,
      name,
      address,
    });
    const venues = [
      exactFirst('Museum Cafe', 'Somewhere'),
      exactFirst('Musem Bar', 'Elsewhere'),
      exactFirst('Old Museum', 'There'),
    ];
    expect(filterMatchingVenues(venues, 'museum', undefined).map((v) => v.id)).toEqual([
      'Museum Cafe',
      'Old Museum',
      'Musem Bar',
    ]);
  });

  // "akropol" is one letter away from "acropol", the beginning of "acropolis", so a typo is
  // forgiven against the start of a word too.
  it.each([
    ['a typo in a short word is not forgiven', 'musm'.slice(0, 4), false],
    ['two typos in one word are not', 'akrapolys', false],
    ['a word typed only in part, with a typo', 'akropol', true],
  ])('%s', (_rule, q, found) => {
    const museum = mockVenues.find((v) => v.name === 'Acropolis Museum')!;
    expect(matchesVenueQuery(museum, q)).toBe(found);
  });
});
