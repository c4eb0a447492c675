/*
 * Exercises the plain substring match between a venue and a query. The queries are passed in
 * already lower-cased and trimmed, because the function folds the venue's fields but not the
 * query.
 */
import type { Venue } from '../data/types';
import { matchesVenueQuery } from './venueMatch';

/**
 * No field here spells `café` with its accent, so that query can match only through the category
 * label.
 */
const venue: Venue = {
  id: 'cafe-x',
  name: 'Little Tree Books & Coffee',
  category: 'cafe',
  lat: 37.9673,
  lng: 23.7275,
  address: 'Kavalloti 2, Pangrati',
  occupancy: Array(24).fill(10),
};

describe('matchesVenueQuery', () => {
  it.each([
    ['the lower-cased name', 'tree books'],
    ['the name with its ampersand', '& coffee'],
    ['the category key', 'caf'],
    ['the lower-cased category label', 'café'],
    ['the lower-cased address', 'kavalloti 2, pan'],
  ])('matches a query that is part of %s', (_, q) => {
    expect(matchesVenueQuery(venue, q)).toBe(true);
  });

  it('a decomposed name matches a composed query', () => {
    // NFD splits é into e and a combining accent, so an unfolded comparison with the composed
    // query would fail.
    const decomposed = { ...venue, name: 'Little Tree Café'.normalize('NFD') };
    expect(matchesVenueQuery(decomposed, 'tree café')).toBe(true);
  });

  it.each(['museum', 'ecaf', 'tree  books'])('rejects %p, which is part of no field', (q) => {
    expect(matchesVenueQuery(venue, q)).toBe(false);
  });

  it('skips the address of a venue that has none', () => {
    // Drops the key altogether; `pangrati` occurs in no other field.
    const { address: _, ...noAddress } = venue;
    expect(matchesVenueQuery(noAddress, 'pangrati')).toBe(false);
    expect(matchesVenueQuery(noAddress, 'little')).toBe(true);
  });

  it.each([
    ...['.*', '[', '(', ')', '\\', '+?', '^$', '{2}', '|', '☕', '🧑‍🍳'].map((q) => [q, q]),
    ['a 100 000-letter query', 'a'.repeat(100_000)],
  ])('treats %s as plain text, never as a pattern', (_, q) => {
    expect(() => matchesVenueQuery(venue, q)).not.toThrow();
    expect(matchesVenueQuery(venue, q)).toBe(false);
  });

  it('finds brackets, dots and emoji literally in a name', () => {
    const odd = { ...venue, name: 'Bar [No.1] ☕ (\\o/)' };
    expect(matchesVenueQuery(odd, '[no.1] ☕ (\\o/)')).toBe(true);
    expect(matchesVenueQuery(odd, 'no11')).toBe(false);
    // As a pattern, `n..1` would match `no.1`; as text it does not.
    expect(matchesVenueQuery(odd, 'n..1')).toBe(false);
  });
});
