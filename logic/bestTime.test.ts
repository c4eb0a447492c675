/*
 * Checks how bestTime scores a single occupancy figure and how it picks an hour from a whole day.
 * The scoring table sits on both sides of the cut-offs, so a shifted limit or a swapped comparison
 * changes a row. The hour tests use the app's built venues for tie-breaking and small hand-made
 * days for the trimming of opening and closing hours.
 */
import type { Venue } from '../data/types';
import { bestTimeToVisit, preferenceScore } from './bestTime';
import type { BusynessPref } from './busyness';
import { buildDayVenues } from './useCrowdLogic';

const MONDAY = buildDayVenues(0);
/**
 * The cast hides a missing id: find would return undefined, and bestTimeToVisit would throw on
 * reading its occupancy.
 */
const byId = (id: string) => MONDAY.find((v) => v.id === id) as Venue;

/**
 * Hours outside the given values stay 0, which bestTimeToVisit treats as closed, so the length of
 * `values` sets the number of open hours as long as none of them is 0.
 */
function openAt(from: number, values: number[]): Venue {
  const occupancy = Array<number>(24).fill(0);
  values.forEach((o, i) => {
    occupancy[from + i] = o;
  });
  return { id: 'v', name: 'V', category: 'cafe', lat: 0, lng: 0, occupancy };
}

describe('preferenceScore', () => {
  it.each<[BusynessPref, number, number]>([
    ['quiet', 19, 1],
    ['quiet', 20, 0.7],
    ['quiet', 39, 0.7],
    ['quiet', 40, 0.3],
    ['quiet', 59, 0.3],
    ['quiet', 60, 0.05],
    ['moderate', 24, 0.1],
    ['moderate', 25, 0.6],
    ['moderate', 39, 0.6],
    ['moderate', 40, 1],
    ['moderate', 65, 1],
    ['moderate', 66, 0.5],
    ['moderate', 80, 0.5],
    ['moderate', 81, 0.1],
    ['busy', 39, 0.1],
    ['busy', 40, 0.4],
    ['busy', 54, 0.4],
    ['busy', 55, 0.7],
    ['busy', 69, 0.7],
    ['busy', 70, 1],
  ])('%s scores %i% as %d', (pref, o, score) => {
    expect(preferenceScore(o, pref)).toBe(score);
  });

  it('has no score for an unknown preference', () => {
    expect(preferenceScore(50, 'sleepy' as BusynessPref)).toBeUndefined();
  });
});

describe('bestTimeToVisit', () => {
  // From hour 0 every candidate gets the not-yet-past bonus, so it cancels out and centrality
  // settles equal scores.
  it.each<[string, string, BusynessPref, number, number]>([
    ['the only candidate scoring 1 wins; the last open hour is dropped', 'cafe-05', 'quiet', 0, 21],
    ['among equal scores the hour nearest the middle wins', 'cafe-05', 'busy', 0, 12],
    ['equally central hours go to the earlier one', 'cafe-05', 'moderate', 0, 14],
    ['equally central halves of a split day go to the earlier hour', 'rest-02', 'quiet', 0, 17],
    ['hours not yet past beat more central ones', 'rest-02', 'quiet', 20, 20],
    ['with every candidate past, centrality decides again', 'rest-02', 'quiet', 23, 17],
  ])('%s (%s on Monday, %s from %i)', (_, id, pref, fromHour, best) => {
    expect(bestTimeToVisit(byId(id), pref, fromHour)).toBe(best);
  });

  // With three hours, 10:00 takes part and its 10% scores 1 against 0.3. With four, 10:00 and
  // 13:00 are dropped; 11:00 and 12:00 tie at 0.3 and are equally central, so the earlier stays.
  it.each([
    ['three open hours keep all three as candidates', openAt(10, [10, 50, 50]), 10],
    ['four open hours keep only the middle two', openAt(10, [10, 50, 50, 10]), 11],
  ])('%s', (_, venue, best) => {
    expect(bestTimeToVisit(venue, 'quiet', 0)).toBe(best);
  });

  it.each([
    ['a venue closed all day', openAt(0, []), 'quiet' as BusynessPref],
    ['an unknown preference', openAt(10, [10, 50, 50]), 'sleepy' as BusynessPref],
  ])('gives no hour for %s', (_, venue, pref) => {
    expect(bestTimeToVisit(venue, pref, 0)).toBeUndefined();
  });
});
