import type { Category } from './types';

/**
 * Factors that scale a venue's base curve, per category, indexed by weekday (0 = Monday .. 6 = Sunday).
 * Pharmacies close on Sundays, hence the 0.
 */
export const WEEKDAY_MULTIPLIERS: Readonly<Record<Category, readonly number[]>> = {
  cafe: [1, 1, 1.05, 1.05, 1.15, 1.25, 0.9],
  restaurant: [1, 0.95, 0.95, 1.05, 1.3, 1.35, 1.15],
  bar: [1, 0.7, 0.75, 0.9, 1.4, 1.5, 0.8],
  museum: [1, 1, 1, 1, 1.15, 1.35, 1.25],
  park: [1, 1, 1, 1, 1.1, 1.3, 1.25],
  gym: [1, 1.05, 1, 0.95, 0.85, 0.6, 0.5],
  shop: [1, 1, 1, 1.05, 1.2, 1.3, 0.4],
  pharmacy: [1, 1, 1, 1, 0.9, 0.5, 0],
  supermarket: [1, 1, 1, 1.05, 1.15, 1.3, 0.7],
};

/** Categories whose Friday and Saturday crowds come out later in the evening. */
export const LATE_SHIFT_CATEGORIES: readonly Category[] = ['bar', 'restaurant'];

/** The weekdays of the late shift: Friday and Saturday. */
export const LATE_SHIFT_WEEKDAYS: readonly number[] = [4, 5];

/** How many hours later the late-shift curves run, wrapping round midnight. */
export const LATE_SHIFT_HOURS = 2;
