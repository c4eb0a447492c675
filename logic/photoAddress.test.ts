/*
 * Checks which photo addresses are kept, and in what form, and which hosts count as this machine.
 * Both functions parse with URL first, so the expected values are parsed forms rather than the
 * text passed in.
 */
import { isLoopbackAddress, photoAddress } from './photoAddress';

describe('photoAddress', () => {
  it.each<[string, string, boolean, string | undefined]>([
    [
      'an https address, kept in its parsed form',
      'https://P.test/a b',
      false,
      'https://p.test/a%20b',
    ],
    [
      'an https address',
      'https://lh3.googleusercontent.test/p/AF1Q=s400',
      false,
      'https://lh3.googleusercontent.test/p/AF1Q=s400',
    ],
    [
      'a quote that would close the CSS url()',
      'https://p.test/a")url("https://evil.test/x',
      false,
      undefined,
    ],
    ['a parenthesis', 'https://p.test/a)', false, undefined],
    ['a backslash, read as a slash', 'https://p.test/a\\b', false, 'https://p.test/a/b'],
    ['javascript:', 'javascript:alert(1)', false, undefined],
    ['data:', 'data:image/png;base64,AAAA', false, undefined],
    ['plain http elsewhere', 'http://p.test/a', true, undefined],
    [
      'plain http to this machine, allowed',
      'http://127.0.0.1:4205/photo/1',
      true,
      'http://127.0.0.1:4205/photo/1',
    ],
    ['plain http to this machine, not allowed', 'http://127.0.0.1:4205/photo/1', false, undefined],
    ['not an address', 'photo.jpg', true, undefined],
  ])('%s', (_case, text, allowLoopback, kept) => {
    // An exact match, so a kept address must come back normalised: host in lower case, space as
    // %20, backslash as a slash. An expected undefined means refused.
    expect(photoAddress(text, allowLoopback)).toBe(kept);
  });
});

it.each<[string, boolean]>([
  ['http://127.0.0.1:4205/maps/api/js', true],
  ['http://localhost/x', true],
  ['https://maps.googleapis.com/maps/api/js', false],
  ['nonsense', false],
])('%s is on this machine: %s', (address, loopback) => {
  // "nonsense" makes the URL constructor throw, and the function turns that into false, so callers
  // need no try of their own.
  expect(isLoopbackAddress(address)).toBe(loopback);
});
