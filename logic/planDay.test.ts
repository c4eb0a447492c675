/*
 * Checks the day planner in two ways: hand-made days with known timetables, and thirty seeded
 * random days compared with an exhaustive search. Venues are built from a few open hours and a
 * distance north, so that score, free hours and leg length can each be set separately. The search
 * restates the leg rule and the scoring total on its own side, taking only preferenceScore and
 * distanceKm from the app. A change to the planner's rules therefore has to be made in legRule or
 * bruteForce too.
 */
import type { Venue } from '../data/types';
import { preferenceScore } from './bestTime';
import type { BusynessPref } from './busyness';
import { type DayPlan, planDay } from './planDay';
import { USER_LAT, USER_LNG, distanceKm } from './scoring';
import { formatLeg } from './walking';

/** A venue open only at the given hours; `north` moves it that many km north of the origin. */
function venue(id: string, open: Record<number, number>, north = 0): Venue {
  const occupancy = Array<number>(24).fill(0);
  // Object keys come back as strings, hence Number(h). Hours not listed stay 0, which means
  // closed.
  for (const [h, o] of Object.entries(open)) occupancy[Number(h)] = o;
  // Only the latitude differs between venues, so the distance between two of them is the
  // difference of their `north` values.
  return {
    id,
    name: id,
    category: 'cafe',
    lat: USER_LAT + north / 111.195,
    lng: USER_LNG,
    occupancy,
  };
}

/**
 * The pairs keep the order of the stops, so comparing them also checks that the day runs forward
 * in time.
 */
const timetable = (plan: DayPlan) => plan.stops.map((s) => [s.venue.id, s.hour]);
const reasons = (plan: DayPlan) => plan.unfitted.map((u) => [u.venue.id, u.reason]);

describe('planDay', () => {
  it('finds the optimum where taking each venue at its own best hour in turn falls short', () => {
    // greedy gives a its first best hour, 9, and leaves b the 50 % hour: 1 + 0.3
    const a = venue('a', { 9: 10, 10: 10 });
    const b = venue('b', { 9: 10, 10: 50 });
    const plan = planDay([a, b], 'quiet', 9, 11);
    expect(timetable(plan)).toEqual([
      ['b', 9],
      ['a', 10],
    ]);
    // Both venues get a 10 % hour and score 1 each, against 1.3 for the greedy order.
    expect(plan.score).toBe(2);
  });

  it('lists a venue closed on the day apart and plans the others', () => {
    // No open hours at all gives "closed all day"; a venue with an open hour that cannot be used
    // gets "no free hour" instead.
    const plan = planDay([venue('shut', {}), venue('open', { 12: 30 })], 'quiet');
    expect(timetable(plan)).toEqual([['open', 12]]);
    expect(reasons(plan)).toEqual([['shut', 'closed all day']]);
  });

  it('gives one hour to the venue that scores more there; the other has no free hour', () => {
    const plan = planDay([venue('crowded', { 10: 50 }), venue('calm', { 10: 15 })], 'quiet');
    expect(timetable(plan)).toEqual([['calm', 10]]);
    expect(reasons(plan)).toEqual([['crowded', 'no free hour']]);
  });

  it('a venue open only outside the planned hours has no free hour', () => {
    const plan = planDay([venue('late', { 22: 10 })], 'quiet', 9, 21);
    expect(reasons(plan)).toEqual([['late', 'no free hour']]);
  });

  it.each([
    // 2 km is a 27-minute walk; 2.2 km is 30 minutes, still a walk
    [2, 'walk', '27 min walk'],
    [2.2, 'walk', '30 min walk'],
    // 2.3 km is 31 minutes on foot: over half an hour, so a ride
    [2.3, 'ride', '2.3 km — taxi or metro'],
    // 12 km (Glyfada to Thissio) would be a 2 h 40 min walk
    [12, 'ride', '12.0 km — taxi or metro'],
  ])('a leg of %d km is a %s in the hour between two stops: "%s"', (km, kind, text) => {
    const first = venue('first', { 9: 10 });
    // Three equally good hours are offered and 10 is expected, so even a 12 km ride must not push
    // the stop to a later hour.
    const second = venue('second', { 10: 10, 11: 10, 12: 10 }, km);
    const plan = planDay([first, second], 'quiet');
    expect(timetable(plan)).toEqual([
      ['first', 9],
      ['second', 10],
    ]);
    // A leg belongs to the stop it leads to, so the first stop has none.
    const leg = plan.stops[1].leg!;
    expect(leg.ride).toBe(kind === 'ride');
    expect(formatLeg(leg)).toBe(text);
    expect(plan.stops[0].leg).toBeUndefined();
  });

  it('a stop far away is still reached in one hour, so its only open hour is kept', () => {
    const near = venue('near', { 9: 10 });
    // 6 km would be 80 minutes on foot. If a ride took two hours of the plan, this venue's only
    // hour, 10, would be lost.
    const far = venue('far', { 10: 50 }, 6);
    expect(timetable(planDay([near, far], 'quiet'))).toEqual([
      ['near', 9],
      ['far', 10],
    ]);
  });

  it('plans nothing for no saved venues', () => {
    expect(planDay([], 'quiet')).toEqual({ stops: [], unfitted: [], score: 0 });
  });

  it('puts a single venue at its best hour within the planned hours', () => {
    // Hour 8 is the emptiest but lies before the default planned hours, so the 25 % at 10 wins
    // over 45 % and 60 %.
    const plan = planDay([venue('one', { 8: 5, 9: 45, 10: 25, 11: 60 })], 'quiet');
    expect(plan.stops).toEqual([
      {
        venue: expect.objectContaining({ id: 'one' }),
        hour: 10,
        occupancy: 25,
        leg: undefined,
      },
    ]);
  });

  it('plans the 12 nearest of 13 and lists the farthest apart', () => {
    const allDay = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [9 + i, 10]));
    // The farther venue sits at index 4, so cutting the list by position instead of by distance
    // would drop the wrong one. The other twelve exactly fill the hours 9 to 20.
    const saved = Array.from({ length: 13 }, (_, i) => venue(`v${i}`, allDay, i === 4 ? 0.5 : 0));
    const plan = planDay(saved, 'quiet');
    expect(plan.stops).toHaveLength(12);
    expect(plan.stops.map((s) => s.venue.id)).not.toContain('v4');
    expect(reasons(plan)).toEqual([['v4', 'beyond the 12 nearest']]);
  });

  it.each<[BusynessPref, number]>([
    ['quiet', 9],
    ['moderate', 10],
    ['busy', 11],
  ])('under "%s" the venue goes to %i:00', (pref, hour) => {
    // One hour in each band: 10 % is quiet, 50 % moderate and 75 % busy.
    const plan = planDay([venue('v', { 9: 10, 10: 50, 11: 75 })], pref);
    expect(plan.stops.map((s) => s.hour)).toEqual([hour]);
  });
});

// the leg rule, restated: up to 30 minutes on foot is a walk, beyond it a ride; either takes the
// one hour between two stops
const legRule = (km: number) => {
  // Minutes are rounded up before the comparison: 2.2 km gives 29.3, so 30 and a walk; 2.3 km
  // gives 30.7, so 31 and a ride.
  const minutes = Math.ceil((km / 4.5) * 60);
  return { ride: minutes > 30, hours: 1 };
};

// exhaustive search over every assignment, for small random days
function bruteForce(venues: Venue[], pref: BusynessPref, start: number, end: number) {
  let best = { units: 0, stops: 0 };
  const hours: (number | undefined)[] = [];
  // Settles venue k, first left out and then at each open hour that no earlier venue holds; once
  // every venue is settled, the assignment is scored.
  const visit = (k: number) => {
    if (k === venues.length) {
      const placed = venues
        .map((v, i) => ({ v, h: hours[i] }))
        .filter((x): x is { v: Venue; h: number } => x.h !== undefined)
        .sort((a, b) => a.h - b.h);
      // The stops are sorted by hour, so comparing neighbours is enough.
      for (let i = 1; i < placed.length; i++) {
        const { v: a, h: ha } = placed[i - 1];
        const { v: b, h: hb } = placed[i];
        if (hb - ha < legRule(distanceKm(a.lat, a.lng, b.lat, b.lng)).hours) return;
      }
      // Each score becomes whole hundredths before adding, so the equality test for ties below is
      // exact and not upset by floating-point sums.
      const units = placed.reduce(
        (sum, { v, h }) => sum + Math.round((preferenceScore(v.occupancy[h], pref) ?? 0) * 100),
        0,
      );
      // On equal scores the assignment with more stops wins, so a venue that adds nothing to the
      // score still counts as placed.
      if (units > best.units || (units === best.units && placed.length > best.stops))
        best = { units, stops: placed.length };
      return;
    }
    hours[k] = undefined;
    visit(k + 1);
    for (let h = start; h < end; h++) {
      if (venues[k].occupancy[h] > 0 && !hours.slice(0, k).includes(h)) {
        hours[k] = h;
        visit(k + 1);
      }
    }
    hours[k] = undefined;
  };
  visit(0);
  return best;
}

/**
 * A repeatable generator of numbers from 0 up to but not including 1: the same seed gives the same
 * day, so a failing case can be run again.
 */
function seeded(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

describe('planDay against an exhaustive search', () => {
  const prefs: BusynessPref[] = ['quiet', 'moderate', 'busy'];
  const legKinds = new Set<string>();
  // the random days plan both kinds of leg, so the rule is checked on each
  afterAll(() => expect([...legKinds].sort()).toEqual(['ride', 'walk']));
  it.each(Array.from({ length: 30 }, (_, i) => i))('random day %i', (seed) => {
    const random = seeded(seed + 1);
    const pref = prefs[seed % 3];
    // Five venues over six hours keep the search small: at most 7 choices each, so under 7^5 =
    // 16,807 assignments.
    const venues = Array.from({ length: 5 }, (_, i) => {
      const open: Record<number, number> = {};
      // An open hour gets 1 to 99, never 0, which would read as closed. The second number is drawn
      // only for open hours, so reordering the calls changes every later figure.
      for (let h = 9; h < 15; h++) if (random() < 0.6) open[h] = 1 + Math.floor(random() * 99);
      return venue(`r${i}`, open, random() * 8);
    });
    const plan = planDay(venues, pref, 9, 15);
    const expected = bruteForce(venues, pref, 9, 15);
    // Only the score and the number of stops are compared, since different timetables can tie for
    // the best.
    expect([Math.round(plan.score * 100), plan.stops.length]).toEqual([
      expected.units,
      expected.stops,
    ]);
    // Every venue given must be accounted for, either as a stop or with a reason for being left
    // out.
    expect(plan.stops.length + plan.unfitted.length).toBe(venues.length);
    // the plan itself keeps the rules: open hours, rising, legs walked or ridden as their length says
    plan.stops.forEach((stop, i) => {
      expect(stop.occupancy).toBeGreaterThan(0);
      if (i === 0) return;
      const before = plan.stops[i - 1].venue;
      const rule = legRule(distanceKm(before.lat, before.lng, stop.venue.lat, stop.venue.lng));
      expect(stop.hour - plan.stops[i - 1].hour).toBeGreaterThanOrEqual(rule.hours);
      expect(stop.leg?.ride).toBe(rule.ride);
      legKinds.add(rule.ride ? 'ride' : 'walk');
    });
  });
});
