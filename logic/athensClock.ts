import { addDays, calendarDay, dayFields, dayOfWeek, type CalendarDay } from './calendarDay';

// Every figure of the catalogue is an Athens wall-clock hour, so the app's "now" is Athens' now,
// whatever zone the device is set to. The zone rules are Athens' own, in code: Greece has kept the
// EU's summer time since 1981, from 01:00 UTC on the last Sunday of March to 01:00 UTC on the last
// Sunday of October (03:00 → 04:00 in spring, 04:00 → 03:00 in autumn). They need no Intl zone
// data, which Hermes builds may lack.

/** The zone's name, for the platform pickers that take one. */
export const ATHENS_ZONE = 'Europe/Athens';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const WINTER_OFFSET = 120;
const SUMMER_OFFSET = 180;
const CHANGE_HOUR_UTC = 1;

/** A moment as a clock in Athens shows it. */
export type AthensMoment = {
  day: CalendarDay;
  hour: number;
  minute: number;
  /** 0 = Sunday .. 6 = Saturday */
  weekday: number;
};

// 01:00 UTC on the last Sunday of a month
function lastSundayChange(year: number, month: number): number {
  const lastDay = Date.UTC(year, month + 1, 0, CHANGE_HOUR_UTC);
  return lastDay - new Date(lastDay).getUTCDay() * DAY_MS;
}

/** Minutes Athens is ahead of UTC at an instant: 120 in winter, 180 in summer. */
export function athensOffsetMinutes(instant: number): number {
  const year = new Date(instant).getUTCFullYear();
  const summer = instant >= lastSundayChange(year, 2) && instant < lastSundayChange(year, 9);
  return summer ? SUMMER_OFFSET : WINTER_OFFSET;
}

/** The Athens day, hour and minute of an instant (ms since the epoch). */
export function athensMomentOf(instant: number): AthensMoment {
  // the wall clock's fields, read off the UTC time line
  const wall = new Date(instant + athensOffsetMinutes(instant) * MINUTE_MS);
  const day = calendarDay({
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth(),
    day: wall.getUTCDate(),
  });
  return { day, hour: wall.getUTCHours(), minute: wall.getUTCMinutes(), weekday: dayOfWeek(day) };
}

/**
 * The instant an Athens clock shows this day, hour and minute. A time the spring change skips
 * (3:30 on 28 March 2027) is read with the offset before the change, so it falls as much later as
 * the gap (4:30 summer time); a time the autumn change repeats is its first showing, in summer time.
 */
export function athensInstant(day: CalendarDay, hour: number, minute = 0): number {
  const { year, month, day: date } = dayFields(day);
  const midnight = new Date(Date.UTC(2000, month, date));
  // years below 100 would be taken as 19xx by Date.UTC
  midnight.setUTCFullYear(year, month, date);
  const wall = midnight.getTime() + (hour * 60 + minute) * MINUTE_MS;
  const summer = wall - SUMMER_OFFSET * MINUTE_MS;
  // summer time when it holds at that reading (the first of a repeated hour); otherwise winter
  // time, which also reads a skipped hour with the offset held before the gap
  return athensOffsetMinutes(summer) === SUMMER_OFFSET ? summer : wall - WINTER_OFFSET * MINUTE_MS;
}

/** The clock's instant, ms since the epoch: the one place that reads it. */
export function nowInstant(): number {
  return Date.now();
}

/** Now in Athens. */
export function athensNow(): AthensMoment {
  return athensMomentOf(nowInstant());
}

/** The instant of the next midnight in Athens after `instant` (a day there may be 23 or 25 hours). */
export function nextAthensMidnight(instant: number): number {
  return athensInstant(addDays(athensMomentOf(instant).day, 1), 0);
}

/** Minutes Athens is ahead of the device's zone at an instant (negative when behind, 0 in Athens). */
export function athensAheadOfDeviceMinutes(instant: number): number {
  // the device's own offset, the one device-zone reading of the app
  const deviceOffset = -new Date(instant).getTimezoneOffset();
  return athensOffsetMinutes(instant) - deviceOffset;
}
