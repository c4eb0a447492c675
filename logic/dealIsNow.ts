import type { Discount } from '../data/types';

// Monday = 0, as the weekday tables count
const DAY_INDEX: Record<string, number> = {
  Mon: 0,
  Tue: 1,
  Wed: 2,
  Thu: 3,
  Fri: 4,
  Sat: 5,
  Sun: 6,
};
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];
const NAMED_DAYS: Record<string, number[]> = { Daily: EVERY_DAY, Weekdays: [0, 1, 2, 3, 4] };

/**
 * The weekdays a deal's "valid" text names: "Daily", "Weekdays", a range "Mon–Fri" or a list
 * "Mon & Wed & Fri". Any other text ("New members") names no day, so the deal is never marked.
 */
export function dealDays(validDays: string): number[] {
  const text = validDays.trim();
  const named = NAMED_DAYS[text];
  if (named) return named;
  const range = /^(\w{3})\s*[–-]\s*(\w{3})$/.exec(text);
  if (range) {
    const [from, to] = [DAY_INDEX[range[1]], DAY_INDEX[range[2]]];
    if (from === undefined || to === undefined) return [];
    const length = ((to - from + 7) % 7) + 1;
    return Array.from({ length }, (_, i) => (from + i) % 7);
  }
  const list = text.split(/\s*&\s*/).map((day) => DAY_INDEX[day]);
  return list.every((d) => d !== undefined) ? list : [];
}

/** Whether the deal's quiet window holds the hour on that weekday (0 = Monday); the end hour is out. */
export function dealIsNow(discount: Discount, weekday: number, hour: number): boolean {
  const { quietHourStart: start, quietHourEnd: end } = discount;
  // a window past midnight, such as 22:00–01:00, holds the hours on either side of it
  const inWindow = start <= end ? hour >= start && hour < end : hour >= start || hour < end;
  return inWindow && dealDays(discount.validDays).includes(weekday);
}
