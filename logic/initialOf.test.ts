/*
 * Checks that the initial is one whole visible character, even when it is made of several code
 * points.
 */
import { initialOf } from './initialOf';

describe('initialOf', () => {
  it.each([
    ['a plain name gives its first letter', 'Guest', 'G'],
    ['a lower-case initial is upper-cased', 'guest', 'G'],
    ['a precomposed accented letter stays whole', 'émile', 'É'],
    ['a letter with a combining accent keeps the accent', 'e\u0301mile', 'E\u0301'],
    ['an emoji is one character, not half a surrogate pair', '😀 Joe', '😀'],
    ['an emoji keeps its variation selector', '❤️ Ana', '❤️'],
    ['a skin-tone modifier stays with its emoji', '👍🏽 Nikos', '👍🏽'],
    ['a ZWJ sequence stays whole', '👩‍💻 Dev', '👩‍💻'],
    ['two regional indicators make one flag', '🇬🇷 Eleni', '🇬🇷'],
    ['a non-Latin letter is upper-cased by its own rules', 'ελένη', 'Ε'],
  ])('%s', (_rule, name, expected) => {
    // For the ZWJ row, the joiner takes the next code point with it, so three are kept and the
    // space ends the cluster.
    expect(initialOf(name)).toBe(expected);
  });

  it('gives nothing for an empty name', () => {
    expect(initialOf('')).toBe('');
  });
});
