import type { Venue } from '../data/types';
import { BUSY_FROM, occupancyBand, QUIET_BELOW } from './occupancyBand';

/** The user's crowd preference, shown as "Quiet", "Balanced" and "Energetic". */
export type BusynessPref = 'quiet' | 'moderate' | 'busy';

/** The preferences in the order every option list shows them. */
export const BUSYNESS_PREFS: readonly BusynessPref[] = ['quiet', 'moderate', 'busy'];

/** Names of the preferences, and of the colour bands that match them. */
export const PREF_LABEL: Readonly<Record<BusynessPref, string>> = {
  quiet: 'Quiet',
  moderate: 'Balanced',
  busy: 'Energetic',
};

const LAST_HOUR = 23;

/** Five-step label; its bands differ from the colour bands, so 65 is "Energetic" in amber. */
export function occupancyLabel(o: number): string {
  if (o === 0) return 'Closed';
  if (o < 20) return 'Very quiet';
  if (o < 40) return 'Quiet';
  if (o < 60) return 'Balanced';
  if (o < 80) return 'Energetic';
  return 'Very energetic';
}

/** Occupancy line of the venue tiles: the colour bands, named. */
export function bandLabel(o: number): string {
  const band = occupancyBand(o);
  if (band === 'closed') return 'Closed';
  return `${o}% ${PREF_LABEL[band]}`;
}

/** 12-hour clock without minutes, as in "9 AM". */
export function fmtHour(h: number): string {
  return `${h % 12 === 0 ? 12 : h % 12} ${h < 12 ? 'AM' : 'PM'}`;
}

function hours(n: number): string {
  return `${n} hour${n > 1 ? 's' : ''}`;
}

type Test = (o: number) => boolean;

// Forecasts look at the rest of the same day only, never past 23:00.
function firstLaterHour(curve: readonly number[], hour: number, test: Test): number | undefined {
  for (let h = hour + 1; h <= LAST_HOUR; h++) {
    if (test(curve[h] ?? 0)) return h;
  }
  return undefined;
}

function laterRun(curve: readonly number[], hour: number, test: Test): number {
  let n = 0;
  for (let h = hour + 1; h <= LAST_HOUR && test(curve[h] ?? 0); h++) n++;
  return n;
}

const isEnergetic: Test = (o) => o >= BUSY_FROM;
const isBalanced: Test = (o) => o >= QUIET_BELOW && o < BUSY_FROM;

/** One-line forecast for the rest of the day under the crowd preference ("quiet" when none). */
export function generatePrediction(
  venue: Venue,
  hour: number,
  pref: BusynessPref = 'quiet',
): string {
  const curve = venue.occupancy;
  const o = curve[hour] ?? 0;
  if (o === 0) return 'Closed';

  if (pref === 'busy') {
    if (o < BUSY_FROM) {
      const when = firstLaterHour(curve, hour, isEnergetic);
      return when === undefined
        ? 'Stays calm today — try another spot'
        : `Gets energetic around ${fmtHour(when)}`;
    }
    const n = laterRun(curve, hour, isEnergetic);
    return n > 0 ? `Stays energetic for the next ${hours(n)}` : 'Energetic now — enjoy the buzz!';
  }

  if (pref === 'moderate') {
    if (!isBalanced(o)) {
      const when = firstLaterHour(curve, hour, isBalanced);
      return when === undefined
        ? 'Not in the balanced zone today'
        : `Balanced around ${fmtHour(when)}`;
    }
    const n = laterRun(curve, hour, isBalanced);
    return n > 0 ? `Remains balanced for the next ${hours(n)}` : 'Perfectly balanced right now';
  }

  // "quiet" and anything unrecognised; a closed later hour counts as quiet in every test below
  if (o < QUIET_BELOW) {
    const n = laterRun(curve, hour, (later) => later < 50);
    return n > 0 ? `Quiet for the next ${hours(n)}` : 'Quiet now — grab it while it lasts';
  }
  if (o < BUSY_FROM) {
    const quietAt = firstLaterHour(curve, hour, (later) => later < QUIET_BELOW);
    return quietAt === undefined
      ? 'Balanced energy all day'
      : `Gets quiet in ${hours(quietAt - hour)}`;
  }
  const calmerAt = firstLaterHour(curve, hour, (later) => later < 60);
  return calmerAt === undefined
    ? 'Stays energetic — try tomorrow'
    : `Less crowded in ${hours(calmerAt - hour)}`;
}
