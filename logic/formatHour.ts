import { t, uses24hourClock } from '../i18n/i18n';

const twoDigits = (n: number) => String(n).padStart(2, '0');

function twelveHour(h: number) {
  return {
    hour: h % 12 === 0 ? 12 : h % 12,
    period: t(h < 12 ? 'clock.am' : 'clock.pm'),
  };
}

/** A clock time: "1:30 PM" on the 12-hour clock, hours 0 and 12 reading 12; "13:30" on the 24-hour one. */
export function formatClockTime(h: number, minutes: number): string {
  if (uses24hourClock()) return `${twoDigits(h)}:${twoDigits(minutes)}`;
  return t('clock.time12', { ...twelveHour(h), minutes: twoDigits(minutes) });
}

/** An hour with minutes, as in "9:00 AM" or "09:00". */
export function formatHour(h: number): string {
  return formatClockTime(h, 0);
}

/** An hour without minutes, as in "9 AM"; the 24-hour clock always writes them: "09:00". */
export function formatBareHour(h: number): string {
  return uses24hourClock() ? formatHour(h) : t('clock.hour12', twelveHour(h));
}

/** A mark of a day axis, as in "6AM" or "06:00". */
export function formatHourTick(h: number): string {
  return uses24hourClock() ? formatHour(h) : t('clock.tick12', twelveHour(h));
}
