import type { OccupancyCurve, Venue } from '../data/types';
import {
  LATE_SHIFT_CATEGORIES,
  LATE_SHIFT_HOURS,
  LATE_SHIFT_WEEKDAYS,
  WEEKDAY_MULTIPLIERS,
} from '../data/weekdayMultipliers';
import { WEEKDAY_OVERRIDES } from '../data/weekdayOverrides';

const HOURS_PER_DAY = 24;
const MAX_OCCUPANCY = 100;

/** The curve moved later by the late-shift hours, wrapping round midnight; a new array. */
export function shiftLate(curve: OccupancyCurve): number[] {
  return curve.map((_, h) => curve[(h - LATE_SHIFT_HOURS + HOURS_PER_DAY) % HOURS_PER_DAY]);
}

/**
 * The venue's curve for a weekday (0 = Monday), as a new array. The venue's own row wins as
 * stored; otherwise the category factor scales the base curve, after the late shift where it
 * applies. A weekday outside 0..6 has no row and no factor, so it keeps the base curve.
 */
export function getWeekdayOccupancy(venue: Venue, weekday: number): number[] {
  const own = WEEKDAY_OVERRIDES[venue.id]?.[weekday];
  if (own !== undefined) return [...own];

  const factor = WEEKDAY_MULTIPLIERS[venue.category][weekday] ?? 1;
  const lateShift =
    LATE_SHIFT_CATEGORIES.includes(venue.category) && LATE_SHIFT_WEEKDAYS.includes(weekday);
  const curve = lateShift ? shiftLate(venue.occupancy) : venue.occupancy;
  // Math.round takes halves up; the product stays a plain double, so 50 × 1.15 gives 57
  return curve.map((value) => Math.min(MAX_OCCUPANCY, Math.round(value * factor)));
}
