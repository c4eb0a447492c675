import { t } from '../i18n/i18n';
import { formatHour } from './formatHour';
import { occupancyBand } from './occupancyBand';
import { PREF_LABEL } from './prefLabel';

/**
 * A reminder's text: the band, the best hour's clock time and its figure, as in
 * "Quiet at 10:00 AM — 12% expected". It names the hour itself, so it stays true when delivered late.
 */
export function reminderBody(bestHour: number, percent: number): string {
  const band = occupancyBand(percent);
  const word = band === 'closed' ? t('busyness.closed') : PREF_LABEL[band];
  return t('reminder.body', { band: word, time: formatHour(bestHour), percent });
}
