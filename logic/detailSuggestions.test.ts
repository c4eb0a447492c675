/*
 * Runs the detail screen's two suggestion lists against the venues built for a weekday. Each list
 * is first ranked from open venues and then passed through a pinning step that can put fixed picks
 * in front. The tests therefore check both the ranking rules and the cases where a pick applies,
 * stays away or must still respect the length limit. They depend on the ids and opening hours of
 * the built venues, so edits to that data can change the results.
 */
import type { Category } from '../data/types';
import { nearbyGems, similarVenues } from './detailSuggestions';
import { buildDayVenues } from './useCrowdLogic';
import type { Weekday } from './weekday';

/**
 * These count from Monday = 0, unlike dayOfWeek in calendarDay, where 0 is Sunday.
 */
const MONDAY: Weekday = 0;
const FRIDAY: Weekday = 4;
const SUNDAY: Weekday = 6;

/**
 * Occupancy depends on the weekday, so each test builds its own day. The lookup throws on an
 * unknown id, so a renamed venue fails by name.
 */
function dayOf(weekday: Weekday) {
  const venues = buildDayVenues(weekday);
  const byId = (id: string) => {
    const v = venues.find((x) => x.id === id);
    if (!v) throw new Error(`no venue ${id}`);
    return v;
  };
  return { venues, byId };
}

const ids = (list: { venue: { id: string } }[]) => list.map((s) => s.venue.id);

describe('nearbyGems', () => {
  it('holds only other venues open below 40 %, nearest first, at most eight', () => {
    const { venues, byId } = dayOf(MONDAY);
    const shown = byId('cafe-05');
    const gems = nearbyGems(venues, shown, 10, MONDAY, undefined);
    expect(gems.length).toBeGreaterThan(0);
    expect(gems.length).toBeLessThanOrEqual(8);
    for (const { venue } of gems) {
      expect(venue.id).not.toBe(shown.id);
      // An occupancy of 0 means closed, so a gem must lie strictly between 0 and 40.
      expect(venue.occupancy[10]).toBeGreaterThan(0);
      expect(venue.occupancy[10]).toBeLessThan(40);
    }
    const distances = gems.map((g) => g.distKm);
    // The copy matters: sort works in place, and sorting the array itself would compare it with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('a chosen category narrows the gems to it', () => {
    const { venues, byId } = dayOf(MONDAY);
    const gems = nearbyGems(venues, byId('cafe-05'), 10, MONDAY, 'park');
    expect(gems.every((g) => g.venue.category === 'park')).toBe(true);
  });

  // At 9 both have occupancy 0, so the quiet filter drops them from the ranking. They can lead
  // only because pinGems also receives the full venue list.
  it('park-06 with the restaurant chip leads with Meintani and Ama Lachei even while both are closed', () => {
    const { venues, byId } = dayOf(MONDAY);
    // both Kypseli restaurants open at 11 and 12 on a Monday
    expect(byId('rest-meintani').occupancy[9]).toBe(0);
    expect(byId('rest-ama-lachei').occupancy[9]).toBe(0);
    const gems = nearbyGems(venues, byId('park-06'), 9, MONDAY, 'restaurant');
    expect(ids(gems).slice(0, 2)).toEqual(['rest-meintani', 'rest-ama-lachei']);
    expect(gems.length).toBeLessThanOrEqual(8);
    expect(gems.slice(2).every((g) => g.venue.category === 'restaurant')).toBe(true);
  });

  // The hour is again 9, when both restaurants are closed and cannot come in through the ranking,
  // so finding either would mean a pin was applied without the restaurant chip.
  it.each<[string, Category | undefined]>([
    ['no chip', undefined],
    ['the café chip', 'cafe'],
  ])('park-06 with %s pins nothing', (_case, category) => {
    const { venues, byId } = dayOf(MONDAY);
    const gems = nearbyGems(venues, byId('park-06'), 9, MONDAY, category);
    expect(ids(gems)).not.toContain('rest-meintani');
    expect(ids(gems)).not.toContain('rest-ama-lachei');
  });

  // The pick must hold whatever the hour or chip, including 3 at night and a pharmacy chip.
  it.each<[number, Category | undefined]>([
    [3, undefined],
    [10, undefined],
    [10, 'restaurant'],
    [18, 'pharmacy'],
  ])('demo-floru on a Sunday at %i (chip %s) puts Dekatessera first', (hour, category) => {
    const { venues, byId } = dayOf(SUNDAY);
    const gems = nearbyGems(venues, byId('demo-floru'), hour, SUNDAY, category);
    expect(gems[0].venue.id).toBe('demo-dekatessera');
    expect(gems.length).toBeLessThanOrEqual(8);
  });

  // Same venue on another weekday: the list must follow the chip from first to last.
  it('demo-floru on a Monday with the restaurant chip keeps the ranked restaurants', () => {
    const { venues, byId } = dayOf(MONDAY);
    const gems = nearbyGems(venues, byId('demo-floru'), 10, MONDAY, 'restaurant');
    expect(gems.length).toBeGreaterThan(0);
    expect(gems.every((g) => g.venue.category === 'restaurant')).toBe(true);
  });

  // Sweeps every venue as the shown one at four hours of each weekday, so a pin that lengthens a
  // full list or suggests the shown venue to itself is caught wherever it occurs.
  it.each(Array.from({ length: 7 }, (_, w) => w as Weekday))(
    'no venue on weekday %i ever gets more than eight gems or five similar venues',
    (weekday) => {
      const { venues } = dayOf(weekday);
      for (const shown of venues) {
        for (const hour of [3, 9, 13, 20]) {
          const gems = nearbyGems(venues, shown, hour, weekday, undefined);
          const similar = similarVenues(venues, shown, hour, weekday);
          expect(gems.length).toBeLessThanOrEqual(8);
          expect(similar.length).toBeLessThanOrEqual(5);
          expect(ids(gems)).not.toContain(shown.id);
          expect(ids(similar)).not.toContain(shown.id);
        }
      }
    },
  );
});

describe('similarVenues', () => {
  // The limit to one category must survive pinning, so it is checked over the whole list and not
  // just the first entry.
  it('rest-ama-lachei on a Friday at 20 leads with Meintani, among restaurants only', () => {
    const { venues, byId } = dayOf(FRIDAY);
    const similar = similarVenues(venues, byId('rest-ama-lachei'), 20, FRIDAY);
    expect(similar[0].venue.id).toBe('rest-meintani');
    expect(similar.every((s) => s.venue.category === 'restaurant')).toBe(true);
  });

  it('is empty when no other venue of the category is open', () => {
    // An empty result also shows that pinSimilar adds nothing for this venue when the ranking
    // finds none.
    const { venues, byId } = dayOf(SUNDAY);
    // pharmacies are closed all Sunday
    expect(similarVenues(venues, byId('pharmacy-01'), 12, SUNDAY)).toEqual([]);
  });
});
