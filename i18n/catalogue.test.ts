/*
 * Holds each language's catalogue to the English one: the same keys, no empty text and the same
 * placeholders. flatten turns the nested texts into a map from path to text, so a failure names
 * the exact entry. The shared checks run over LANGUAGES, so a language added there is covered at
 * once, while the search for leftover English words reads only the Greek texts.
 */
import { discountTexts } from './discountTexts';
import { el } from './el';
import { en } from './en';
import { LANGUAGES } from './languages';

/** Every text of a catalogue by its path: "dates.months.0", "discounts.offer.cafe-01.text". */
function flatten(texts: unknown, path = ''): Map<string, string> {
  if (typeof texts === 'string') return new Map([[path, texts]]);
  const flat = new Map<string, string>();
  // Arrays go through Object.entries as well, with their indexes as keys, so the first month ends
  // up at "dates.months.0".
  for (const [key, value] of Object.entries(texts as object)) {
    for (const entry of flatten(value, path === '' ? key : `${path}.${key}`)) {
      flat.set(...entry);
    }
  }
  return flat;
}

const english = flatten(en);

// names that stay as they are in every language: the app, services, platforms and standards
const PROPER_NAMES = new Set([
  'Velmora',
  'Google',
  'Places',
  'Maps',
  'OpenStreetMap',
  'Android',
  'Keystore',
  'iOS',
  'Keychain',
  'HTTPS',
  'IP',
]);

/** The Latin-script words of a text that are no proper name; placeholders, addresses and versions aside. */
function englishWords(text: string): string[] {
  // Each removed part leaves a space, so the words on either side do not fuse into one.
  const prose = text
    .replace(/\{\{[^}]*\}\}/g, ' ')
    .replace(/https:\/\/\S+/g, ' ')
    .replace(/\S+@\S+/g, ' ')
    .replace(/\bv\d[\d.]*/g, ' ');
  // Proper names match by exact case: "Maps" is let through, "maps" is reported.
  return (prose.match(/[A-Za-z]+/g) ?? []).filter((word) => !PROPER_NAMES.has(word));
}

describe.each(LANGUAGES.map((l) => [l.code, l.catalogue] as const))(
  'the %s catalogue',
  (_code, catalogue) => {
    const texts = flatten(catalogue);

    it('has a text for every key of the English one, and no other keys', () => {
      expect([...texts.keys()].sort()).toEqual([...english.keys()].sort());
    });

    it('has no empty text', () => {
      expect([...texts].filter(([, text]) => text.trim() === '')).toEqual([]);
    });

    it('puts in the same values as the English text', () => {
      // Sorted, since another language may need the values in a different order; a value used
      // twice must appear twice in both.
      const slots = (text: string) => (text.match(/\{\{\s*(\w+)/g) ?? []).sort();
      const differing = [...english].filter(([key, text]) => {
        const other = texts.get(key);
        // A missing key is left to the test of keys, so it is not reported twice.
        return other !== undefined && slots(other).join() !== slots(text).join();
      });
      expect(differing).toEqual([]);
    });
  },
);

it('no Greek text holds an English word, proper names aside', () => {
  const left = [...flatten(el)].filter(([, text]) => englishWords(text).length > 0);
  expect(left).toEqual([]);
});

it('the check for English words finds them', () => {
  expect(englishWords('Κλειστό {{percent}}% full at https://x.org/a, privacy@velmora.app')).toEqual(
    ['full', 'at'],
  );
});

it('the English offers are the venue catalogue’s own', () => {
  // toBe asks for the very same object, so a copy of the offers with equal texts would fail.
  expect(en.discounts.offer).toBe(discountTexts);
  expect(discountTexts['cafe-01']).toEqual({
    text: '20% off any coffee',
    savings: 'Save 20%',
    validDays: 'Weekdays',
  });
});

it('every language is named in itself, with its own code once', () => {
  expect(LANGUAGES.map((l) => [l.code, l.name])).toEqual([
    ['en', 'English'],
    ['el', 'Ελληνικά'],
  ]);
});
