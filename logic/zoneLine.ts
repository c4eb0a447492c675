import { t } from '../i18n/i18n';

const MINUTES_PER_HOUR = 60;

function span(minutes: number): string {
  const hours = Math.floor(minutes / MINUTES_PER_HOUR);
  const rest = minutes % MINUTES_PER_HOUR;
  if (hours === 0) return t('zone.minutes', { minutes: rest });
  return rest === 0 ? t('zone.hours', { hours }) : t('zone.hoursMinutes', { hours, minutes: rest });
}

/**
 * The date bar's line for a device whose clock differs from Athens', as in "Athens time · 7 h
 * ahead of you"; undefined when the clocks agree.
 */
export function zoneLine(athensAheadMinutes: number): string | undefined {
  if (athensAheadMinutes === 0) return undefined;
  const key = athensAheadMinutes > 0 ? 'zone.ahead' : 'zone.behind';
  return t(key, { span: span(Math.abs(athensAheadMinutes)) });
}
