import type { OccupancyCurve } from '../data/types';

const HOURS_PER_DAY = 24;
const DAYS_PER_WEEK = 7;
const HOURS_PER_WEEK = HOURS_PER_DAY * DAYS_PER_WEEK;

/**
 * A run of open hours: from the start of hour `from` to the start of hour `to`. `to` may pass 24
 * for a run that goes on past midnight (26 closes at 2 AM the next day).
 */
export type OpenRange = { from: number; to: number };

/** One weekday's hours: closed, open round the clock, or its runs of open hours. */
export type DayHours =
  { kind: 'closed' } | { kind: 'allDay' } | { kind: 'ranges'; ranges: OpenRange[] };

/** What a venue is doing at one hour of one weekday. */
export type OpeningStatus =
  | { kind: 'open'; closesAt: number }
  | { kind: 'allDay' }
  | { kind: 'closed'; opensAt: number; inDays: number }
  | { kind: 'closedAllDay' };

// a venue is open in an hour when its figure for that hour is above 0
const isOpen = (curve: OccupancyCurve | undefined, h: number) => (curve?.[h] ?? 0) > 0;
const isOpenAllDay = (curve: OccupancyCurve | undefined) =>
  Array.from({ length: HOURS_PER_DAY }, (_, h) => isOpen(curve, h)).every(Boolean);

function runsOf(curve: OccupancyCurve): OpenRange[] {
  const runs: OpenRange[] = [];
  for (let h = 0; h < HOURS_PER_DAY; h++) {
    if (!isOpen(curve, h)) continue;
    const last = runs[runs.length - 1];
    if (last && last.to === h) last.to = h + 1;
    else runs.push({ from: h, to: h + 1 });
  }
  return runs;
}

/**
 * The week's hours, Monday first, from the seven weekday curves. A run that reaches midnight and
 * goes on in the next day's first hours is one range on the day it started (a bar open until
 * 2 AM), and those early hours leave the next day's row.
 */
export function weekHours(week: readonly OccupancyCurve[]): DayHours[] {
  const curve = (w: number) => week[(w + DAYS_PER_WEEK) % DAYS_PER_WEEK];
  // a day open round the clock neither runs on into the next nor takes the previous one's night
  const carriesOver = (w: number) =>
    !isOpenAllDay(curve(w)) &&
    !isOpenAllDay(curve(w + 1)) &&
    isOpen(curve(w), 23) &&
    isOpen(curve(w + 1), 0);
  return Array.from({ length: DAYS_PER_WEEK }, (_, w): DayHours => {
    const today = curve(w);
    if (isOpenAllDay(today)) return { kind: 'allDay' };
    let ranges = runsOf(today);
    if (carriesOver(w - 1)) ranges = ranges.slice(1);
    if (carriesOver(w)) {
      const last = ranges[ranges.length - 1];
      const [early] = runsOf(curve(w + 1));
      ranges = [...ranges.slice(0, -1), { from: last.from, to: HOURS_PER_DAY + early.to }];
    }
    return ranges.length === 0 ? { kind: 'closed' } : { kind: 'ranges', ranges };
  });
}

/**
 * Open or closed at `hour` of `weekday` (0 = Monday), and until or from when. An open run is
 * followed past midnight, and one that lasts a full day or more is "open round the clock"; a
 * closed venue opens at the next open hour of the week.
 */
export function openingStatus(
  week: readonly OccupancyCurve[],
  weekday: number,
  hour: number,
): OpeningStatus {
  const at = (i: number) => {
    const index = (weekday * HOURS_PER_DAY + hour + i) % HOURS_PER_WEEK;
    return isOpen(week[Math.floor(index / HOURS_PER_DAY)], index % HOURS_PER_DAY);
  };
  if (at(0)) {
    for (let i = 1; i < HOURS_PER_DAY; i++) {
      if (!at(i)) return { kind: 'open', closesAt: (hour + i) % HOURS_PER_DAY };
    }
    return { kind: 'allDay' };
  }
  if (!week[weekday]?.some((o) => o > 0)) return { kind: 'closedAllDay' };
  for (let i = 1; i < HOURS_PER_WEEK; i++) {
    if (at(i)) {
      return {
        kind: 'closed',
        opensAt: (hour + i) % HOURS_PER_DAY,
        inDays: Math.floor((hour + i) / HOURS_PER_DAY),
      };
    }
  }
  return { kind: 'closedAllDay' };
}

/** The next hour of the same day at which the curve is open, if any. */
export function opensLaterToday(curve: OccupancyCurve, hour: number): number | undefined {
  for (let h = hour + 1; h < HOURS_PER_DAY; h++) if (isOpen(curve, h)) return h;
  return undefined;
}
