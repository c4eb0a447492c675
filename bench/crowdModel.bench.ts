// Hot paths of the app, timed outside the test suite: `npm run bench`.
// Targets: an hour change on the slider (open venues, both home strips, heatmap points) well inside
// one 16 ms frame; a weekday change (the day's 94 curves) inside one frame as well; a day plan of
// 12 saved venues well under a tap's response time.
import { buildHeatmapPoints } from '../map/buildHeatmapPoints';
import { USER_LAT, USER_LNG, scoreVenues } from '../logic/scoring';
import { buildDayVenues, findAlternative } from '../logic/useCrowdLogic';
import { filterMatchingVenues, normalizeQuery, rankHiddenGems } from '../logic/searchResults';
import { planDay } from '../logic/planDay';

type Case = { name: string; targetMs: number; run: () => unknown };

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure({ run }: Case, rounds = 200): number {
  for (let i = 0; i < 20; i++) run(); // warm-up
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

const monday = buildDayVenues(0);
let hour = 0;
// every eighth venue: a spread of categories, opening hours and distances
const twelveSaved = monday.filter((_, i) => i % 8 === 0).slice(0, 12);

const cases: Case[] = [
  { name: 'day venues for a new weekday', targetMs: 4, run: () => buildDayVenues(hour++ % 7) },
  {
    name: 'hour change: open venues, both strips, heatmap',
    targetMs: 4,
    run: () => {
      const h = hour++ % 24;
      const open = monday.filter((v) => v.occupancy[h] !== 0);
      scoreVenues(open, h, USER_LAT, USER_LNG, 15);
      rankHiddenGems(open, h);
      return buildHeatmapPoints(open, h);
    },
  },
  {
    name: 'alternative for every venue at one hour',
    targetMs: 4,
    run: () => monday.map((v) => findAlternative(monday, v, 20)),
  },
  {
    name: 'search keystroke over the day',
    targetMs: 2,
    run: () => filterMatchingVenues(monday, normalizeQuery('  Kypseli '), undefined),
  },
  {
    // no venue holds it as typed: every venue's words are tried for one typo
    name: 'search keystroke with typos, in Greek letters',
    targetMs: 2,
    run: () => filterMatchingVenues(monday, normalizeQuery('ακροπολις μουσεμ'), undefined),
  },
  {
    name: 'search keystroke with typos',
    targetMs: 2,
    run: () => filterMatchingVenues(monday, normalizeQuery('akropolis musem'), undefined),
  },
  {
    name: 'day plan of 12 saved venues, 9:00–21:00',
    targetMs: 50,
    run: () => planDay(twelveSaved, 'quiet'),
  },
];

test('benchmarks', () => {
  const rows = cases.map((c) => {
    const ms = measure(c);
    return {
      case: c.name,
      'median ms': ms.toFixed(3),
      target: `< ${c.targetMs}`,
      ok: ms < c.targetMs,
    };
  });
  console.table(rows);
  expect(rows.filter((r) => !r.ok)).toEqual([]);
});
