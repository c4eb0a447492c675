import { mockVenues } from '../data/mockVenues';
import type { Discount } from '../data/types';

export type DiscountTexts = Pick<Discount, 'text' | 'savings' | 'validDays'>;

/** The offers' English, by venue id, as the catalogue of venues writes them. */
export const discountTexts: Record<string, DiscountTexts> = Object.fromEntries(
  mockVenues.flatMap((v) =>
    v.discount === undefined
      ? []
      : [
          [
            v.id,
            { text: v.discount.text, savings: v.discount.savings, validDays: v.discount.validDays },
          ],
        ],
  ),
);
