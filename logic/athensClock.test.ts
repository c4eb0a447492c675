/*
 * Checks the Athens clock against fixed tables of UTC instants and Athens wall times, repeating
 * them with the device in each of several zones, since the answers must not depend on where the
 * device is. The tables run both ways, from instant to wall clock and back, and cluster around
 * midnight, leap day and the two summer-time changes. The last three tests move no device: they
 * sweep whole days and years, and compare the coded rules with the zone database.
 */
import { DEVICE_ZONES, moveDeviceTo, zoneOffsetMinutes } from './__fixtures__/deviceZone';
import {
  athensAheadOfDeviceMinutes,
  athensInstant,
  athensMomentOf,
  athensNow,
  athensOffsetMinutes,
  nextAthensMidnight,
} from './athensClock';

/**
 * The strings passed here end in Z, so they parse as UTC and mean the same instant in every device
 * zone.
 */
const at = (iso: string) => Date.parse(iso);

// instant, then the Athens day, hour, minute and weekday (0 = Sunday) it reads as
const MOMENTS = [
  ['a second before Athens midnight', '2026-12-24T21:59:59Z', '2026-12-24', 23, 59, 4],
  ['Athens midnight', '2026-12-24T22:00:00Z', '2026-12-25', 0, 0, 5],
  ['00:30 on Christmas Day', '2026-12-24T22:30:00Z', '2026-12-25', 0, 30, 5],
  ['the last minute before the spring change', '2027-03-28T00:59:00Z', '2027-03-28', 2, 59, 0],
  ['the spring change, which skips 3 AM', '2027-03-28T01:00:00Z', '2027-03-28', 4, 0, 0],
  ['the first 3:30 AM of the autumn change', '2027-10-31T00:30:00Z', '2027-10-31', 3, 30, 0],
  ['the repeated 3:30 AM', '2027-10-31T01:30:00Z', '2027-10-31', 3, 30, 0],
  ['the first minute of 29 February 2028', '2028-02-28T22:00:00Z', '2028-02-29', 0, 0, 2],
  ['a minute before New Year', '2026-12-31T21:59:00Z', '2026-12-31', 23, 59, 4],
  ['New Year', '2026-12-31T22:00:00Z', '2027-01-01', 0, 0, 5],
] as const;

// an Athens wall-clock time, then the instant it is
const WALL_TIMES = [
  ['an ordinary winter hour', '2026-12-25', 0, 30, '2026-12-24T22:30:00Z'],
  ['an ordinary summer hour', '2027-07-01', 12, 0, '2027-07-01T09:00:00Z'],
  ['2:59 before the spring change', '2027-03-28', 2, 59, '2027-03-28T00:59:00Z'],
  ['the skipped 3:00, as late as the gap', '2027-03-28', 3, 0, '2027-03-28T01:00:00Z'],
  ['the skipped 3:30, as late as the gap', '2027-03-28', 3, 30, '2027-03-28T01:30:00Z'],
  ['4:00 after the spring change', '2027-03-28', 4, 0, '2027-03-28T01:00:00Z'],
  ['2:00 before the autumn change', '2027-10-31', 2, 0, '2027-10-30T23:00:00Z'],
  ['the repeated 3:30, its first showing', '2027-10-31', 3, 30, '2027-10-31T00:30:00Z'],
  ['4:00 after the autumn change', '2027-10-31', 4, 0, '2027-10-31T02:00:00Z'],
  ['midnight of 29 February 2028', '2028-02-29', 0, 0, '2028-02-28T22:00:00Z'],
  ['the last minute of the year', '2026-12-31', 23, 59, '2026-12-31T21:59:00Z'],
] as const;

// from an instant, the next Athens midnight and the length of the rest of the day
const MIDNIGHTS = [
  ['the start of the spring day (23 hours)', '2027-03-27T22:00:00Z', '2027-03-28T21:00:00Z', 23],
  ['the start of the autumn day (25 hours)', '2027-10-30T21:00:00Z', '2027-10-31T22:00:00Z', 25],
  ['midnight itself, to the next one', '2026-12-24T22:00:00Z', '2026-12-25T22:00:00Z', 24],
] as const;

// The move belongs in beforeAll: describe bodies all run while tests are collected, so a move made
// there would leave the last zone set for every block.
describe.each(DEVICE_ZONES)('with the device in %s', (zone) => {
  beforeAll(() => moveDeviceTo(zone));

  it.each(MOMENTS)('%s (%s) is %s, %i:%i in Athens', (_, iso, day, hour, minute, weekday) => {
    expect(athensMomentOf(at(iso))).toEqual({ day, hour, minute, weekday });
  });

  // Traced for the skipped 3:30: less 180 minutes it is 00:30 UTC, still winter, so 120 are taken
  // off instead, giving 01:30 UTC. The repeated 3:30 less 180 is also 00:30 UTC, but summer time
  // holds there, so that first showing stands.
  it.each(WALL_TIMES)('%s: %s %i:%i is %s', (_, day, hour, minute, iso) => {
    expect(athensInstant(day, hour, minute)).toBe(at(iso));
  });

  it.each(MIDNIGHTS)('from %s the next Athens midnight is %s', (_, from, next, hours) => {
    expect(nextAthensMidnight(at(from))).toBe(at(next));
    // Checks the table row itself: the two instants must lie as many hours apart as its title
    // says.
    expect(at(next) - at(from)).toBe(hours * 3_600_000);
  });

  it('a minute before midnight, the next midnight is a minute away', () => {
    expect(nextAthensMidnight(at('2026-12-31T21:59:00Z'))).toBe(at('2026-12-31T22:00:00Z'));
  });

  // The expected offset names its zone, so it does not rely on the device having moved. For New
  // York at 00:59 UTC on 28 March 2027 the gap is 120 + 240 = 360 minutes; a minute later it is
  // 420.
  it('tells how far Athens is ahead of the device at each moment', () => {
    for (const [, iso] of MOMENTS) {
      const t = at(iso);
      expect(athensAheadOfDeviceMinutes(t)).toBe(
        athensOffsetMinutes(t) - zoneOffsetMinutes(zone, t),
      );
    }
  });

  it('now is the clock’s instant, read in Athens', () => {
    jest.useFakeTimers({ now: at('2026-12-24T22:30:00Z') });
    expect(athensNow()).toEqual({ day: '2026-12-25', hour: 0, minute: 30, weekday: 5 });
    jest.useRealTimers();
  });
});

it('every hour of both change days reads back as itself, but the skipped 3 AM as 4 AM', () => {
  for (const day of ['2027-03-28', '2027-10-31'] as const) {
    for (let hour = 0; hour < 24; hour += 1) {
      const back = athensMomentOf(athensInstant(day, hour));
      // The skipped 3:00 becomes 01:00 UTC, the same instant as 4:00, so it cannot read back as 3.
      const skipped = day === '2027-03-28' && hour === 3;
      expect([back.day, back.hour]).toEqual([day, skipped ? 4 : hour]);
    }
  }
});

// Samples fall at 00:00 and 03:00 UTC around each change, so a wrong Sunday shows up here, while
// the exact hour is left to the next test. Misses are collected so that a failure lists them all.
it('Athens’ offset agrees with the zone database every three hours from 2024 to 2040', () => {
  const wrong: string[] = [];
  for (let t = at('2024-01-01T00:00:00Z'); t < at('2041-01-01T00:00:00Z'); t += 3 * 3_600_000) {
    if (athensOffsetMinutes(t) !== zoneOffsetMinutes('Europe/Athens', t)) {
      wrong.push(new Date(t).toISOString());
    }
  }
  expect(wrong).toEqual([]);
});

// Summer time includes its first instant and excludes its last, hence a pair of checks one
// millisecond apart at each change.
it('Athens’ offset changes at 01:00 UTC on the change days, to the millisecond', () => {
  expect(athensOffsetMinutes(at('2027-03-28T01:00:00Z') - 1)).toBe(120);
  expect(athensOffsetMinutes(at('2027-03-28T01:00:00Z'))).toBe(180);
  expect(athensOffsetMinutes(at('2027-10-31T01:00:00Z') - 1)).toBe(180);
  expect(athensOffsetMinutes(at('2027-10-31T01:00:00Z'))).toBe(120);
});
