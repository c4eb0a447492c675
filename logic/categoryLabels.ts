import type { Category } from '../data/types';

/** Display label of each category. */
export const CATEGORY_LABEL: Record<Category, string> = {
  cafe: 'Café',
  restaurant: 'Restaurant',
  bar: 'Bar',
  museum: 'Museum',
  park: 'Park',
  gym: 'Gym',
  shop: 'Shop',
  pharmacy: 'Pharmacy',
  supermarket: 'Supermarket',
};
