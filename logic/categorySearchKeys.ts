import { CATEGORIES, type Category } from '../data/types';
import { LANGUAGES } from '../i18n/languages';
import { searchKey } from './searchKey';

/** Each category as search finds it: its key and its label in every language the app speaks. */
export const CATEGORY_SEARCH_KEYS = {} as Record<Category, readonly string[]>;
for (const c of CATEGORIES) {
  CATEGORY_SEARCH_KEYS[c] = [c, ...LANGUAGES.map((l) => searchKey(l.catalogue.category[c]))];
}
