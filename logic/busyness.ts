import type { Venue } from '../data/types';
import { currentLanguage, t } from '../i18n/i18n';
import { textTable } from '../i18n/textTable';
import { formatBareHour } from './formatHour';
import { BUSY_FROM, occupancyBand, QUIET_BELOW } from './occupancyBand';

/** The user's crowd preference, shown as "Quiet", "Balanced" and "Energetic". */
export type BusynessPref = 'quiet' | 'moderate' | 'busy';

/** The preferences in the order every option list shows them. */
export const BUSYNESS_PREFS: readonly BusynessPref[] = ['quiet', 'moderate', 'busy'];

/** Names of the preferences, and of the colour bands that match them. */
export const PREF_LABEL = textTable(BUSYNESS_PREFS, 'pref');

const LAST_HOUR = 23;

/** Five-step label; its bands differ from the colour bands, so 65 is "Energetic" in amber. */
export function occupancyLabel(o: number): string {
  if (o === 0) return t('busyness.closed');
  if (o < 20) return t('busyness.veryQuiet');
  if (o < 40) return t('busyness.quiet');
  if (o < 60) return t('busyness.balanced');
  if (o < 80) return t('busyness.energetic');
  return t('busyness.veryEnergetic');
}

// every tile, pin and row asks for its line on each redraw, and a catalogue lookup with figures
// filled in is slow; the line depends only on the figure and the language
const bandLabels = new Map<string, string>();

/** Occupancy line of the venue tiles: the colour bands, named. */
export function bandLabel(o: number): string {
  const key = `${currentLanguage()}:${o}`;
  let label = bandLabels.get(key);
  if (label === undefined) {
    const band = occupancyBand(o);
    label =
      band === 'closed'
        ? t('busyness.closed')
        : t('busyness.band', { percent: o, band: PREF_LABEL[band] });
    bandLabels.set(key, label);
  }
  return label;
}

/** The bare figure a search result prints, with its band word for its name: "0% Closed", "45% Balanced". */
export function figureBandLabel(o: number): string {
  return o === 0 ? t('busyness.closedFigure') : bandLabel(o);
}

/** An hour without minutes, as in "9 AM" (on the 24-hour clock "09:00"). */
export const fmtHour = formatBareHour;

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
  if (o === 0) return t('forecast.closed');

  if (pref === 'busy') {
    if (o < BUSY_FROM) {
      const when = firstLaterHour(curve, hour, isEnergetic);
      return when === undefined
        ? t('forecast.staysCalm')
        : t('forecast.getsEnergetic', { hour: fmtHour(when) });
    }
    const n = laterRun(curve, hour, isEnergetic);
    return n > 0 ? t('forecast.staysEnergeticFor', { count: n }) : t('forecast.energeticNow');
  }

  if (pref === 'moderate') {
    if (!isBalanced(o)) {
      const when = firstLaterHour(curve, hour, isBalanced);
      return when === undefined
        ? t('forecast.notBalanced')
        : t('forecast.balancedAround', { hour: fmtHour(when) });
    }
    const n = laterRun(curve, hour, isBalanced);
    return n > 0 ? t('forecast.remainsBalanced', { count: n }) : t('forecast.perfectlyBalanced');
  }

  // "quiet" and anything unrecognised; a closed later hour counts as quiet in every test below
  if (o < QUIET_BELOW) {
    const n = laterRun(curve, hour, (later) => later < 50);
    return n > 0 ? t('forecast.quietFor', { count: n }) : t('forecast.quietNow');
  }
  if (o < BUSY_FROM) {
    const quietAt = firstLaterHour(curve, hour, (later) => later < QUIET_BELOW);
    return quietAt === undefined
      ? t('forecast.balancedAllDay')
      : t('forecast.getsQuietIn', { count: quietAt - hour });
  }
  const calmerAt = firstLaterHour(curve, hour, (later) => later < 60);
  return calmerAt === undefined
    ? t('forecast.staysEnergetic')
    : t('forecast.lessCrowdedIn', { count: calmerAt - hour });
}
