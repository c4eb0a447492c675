import { t } from '../i18n/i18n';

/** Walking time between two stops, as in "12 min walk" or "1 h 15 min walk". */
export function formatWalk(minutes: number): string {
  if (minutes < 60) return t('planner.walkMinutes', { minutes });
  const hours = Math.floor(minutes / 60);
  const m = minutes % 60;
  return m === 0
    ? t('planner.walkHours', { hours })
    : t('planner.walkHoursMinutes', { hours, minutes: m });
}
