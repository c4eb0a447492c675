import { CATEGORIES } from '../data/types';
import { textTable } from '../i18n/textTable';

/** Display label of each category. */
export const CATEGORY_LABEL = textTable(CATEGORIES, 'category');

/** Each category's plural, as in "Similar Gyms Nearby". */
export const CATEGORY_PLURAL = textTable(CATEGORIES, 'categoryPlural');
