/*
 * Checks the week's opening hours as the texts a reader sees rather than as the ranges behind
 * them. Small builders turn runs of hours into 24-figure day curves and pad them to a Monday-first
 * week, which then passes through weekHours and dayHoursText, or through openingStatus and
 * openingStatusText. A wrong range and a wrong wording therefore fail the same row. The cases
 * centre on midnight, on days open round the clock and on the wrap from Sunday to Monday.
 */
import type { OccupancyCurve } from '../data/types';
import { dayHoursText, openingStatusText } from './openingText';
import { openingStatus, weekHours } from './openingHours';

/** A day's curve open (at 30 %) in the given hours, closed elsewhere. */
function openAt(...runs: [number, number][]): OccupancyCurve {
  const curve = Array<number>(24).fill(0);
  // The end hour is left out: [9, 17] fills hours 9 to 16, so closing reads 5:00 PM, and 24 as an
  // end reaches midnight.
  for (const [from, to] of runs) for (let h = from; h < to; h++) curve[h] = 30;
  return curve;
}

const CLOSED = openAt();
const ALL_DAY = openAt([0, 24]);
/**
 * Days not given are filled with CLOSED, so week(openAt([9, 17])) is an open Monday and six closed
 * days.
 */
const week = (...days: OccupancyCurve[]) => Array.from({ length: 7 }, (_, w) => days[w] ?? CLOSED);
const rows = (days: readonly OccupancyCurve[]) => weekHours(days).map(dayHoursText);

// a bar open 7 PM to 2 AM every night: each day's curve holds the previous night's early hours
const BAR_NIGHT = openAt([0, 2], [19, 24]);
/**
 * Traced through weekHours, each day drops its own 0–2 run and stretches 19–24 to 19–26, and 26 %
 * 24 prints as 2:00 AM.
 */
const BAR = week(...Array<OccupancyCurve>(7).fill(BAR_NIGHT));
// a museum open 9 to 5 on weekdays, closed at the weekend
const MUSEUM = week(...Array<OccupancyCurve>(5).fill(openAt([9, 17])));

describe('weekHours', () => {
  it.each<[string, OccupancyCurve[], string[]]>([
    [
      'runs of open hours read as ranges, a closed day as "Closed"',
      MUSEUM,
      [...Array(5).fill('9:00 AM – 5:00 PM'), 'Closed', 'Closed'],
    ],
    ['an overnight run is one range on the day it starts', BAR, Array(7).fill('7:00 PM – 2:00 AM')],
    [
      'the early hours of a day after a closed evening are a range of their own',
      week(openAt([9, 17]), openAt([0, 3], [9, 17])),
      ['9:00 AM – 5:00 PM', '12:00 AM – 3:00 AM, 9:00 AM – 5:00 PM', ...Array(5).fill('Closed')],
    ],
    [
      'a night that runs into a closed-looking day leaves that day "Closed"',
      week(openAt([20, 24]), openAt([0, 4])),
      ['8:00 PM – 4:00 AM', 'Closed', ...Array(5).fill('Closed')],
    ],
    [
      'a day open round the clock neither takes nor gives a night',
      week(openAt([18, 24]), ALL_DAY, openAt([0, 2], [10, 12])),
      [
        '6:00 PM – 12:00 AM',
        'Open 24 hours',
        '12:00 AM – 2:00 AM, 10:00 AM – 12:00 PM',
        ...Array(4).fill('Closed'),
      ],
    ],
    [
      'Sunday night runs into Monday morning',
      week(openAt([0, 1]), ...Array(5).fill(CLOSED), openAt([22, 24])),
      ['Closed', ...Array(5).fill('Closed'), '10:00 PM – 1:00 AM'],
    ],
    ['a venue closed all week', week(), Array(7).fill('Closed')],
  ])('%s', (_, days, expected) => {
    expect(rows(days)).toEqual(expected);
  });
});

describe('openingStatus', () => {
  // The numbers are weekday (0 = Monday) and hour. Friday at 20 finds Monday's 9 AM 61 hours on:
  // 81 % 24 is 9, and 81 / 24 rounds down to 3 days.
  it.each<[string, OccupancyCurve[], number, number, string]>([
    ['open: closes at the end of the run', MUSEUM, 2, 10, 'Open · closes 5:00 PM'],
    ['in the last open hour', MUSEUM, 2, 16, 'Open · closes 5:00 PM'],
    ['before opening the same day', MUSEUM, 2, 7, 'Closed · opens 9:00 AM'],
    ['after closing: opens the next day, named', MUSEUM, 2, 17, 'Closed · opens Thu 9:00 AM'],
    ['Friday evening: opens on Monday', MUSEUM, 4, 20, 'Closed · opens Mon 9:00 AM'],
    ['a closed day reads "Closed all day"', MUSEUM, 5, 12, 'Closed all day'],
    ['an overnight run closes after midnight', BAR, 2, 22, 'Open · closes 2:00 AM'],
    ['in the early hours of the night before', BAR, 3, 1, 'Open · closes 2:00 AM'],
    ['between nights', BAR, 3, 2, 'Closed · opens 7:00 PM'],
    ['open round the clock', week(...Array(7).fill(ALL_DAY)), 0, 3, 'Open 24 hours'],
    [
      'a run of more than a day reads round the clock',
      week(openAt([8, 24]), ALL_DAY, openAt([0, 20])),
      0,
      9,
      'Open 24 hours',
    ],
    ['closed all week', week(), 3, 12, 'Closed all day'],
    [
      'a day holding only the night before’s hours is not closed all day',
      week(openAt([20, 24]), openAt([0, 4])),
      1,
      12,
      'Closed · opens Mon 8:00 PM',
    ],
  ])('%s', (_, days, weekday, hour, text) => {
    // The weekday goes in twice because the status holds only a count of days ahead; the text
    // needs the starting day to name "Thu" or "Mon".
    expect(openingStatusText(openingStatus(days, weekday, hour), weekday)).toBe(text);
  });
});
