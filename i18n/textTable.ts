import { t } from './i18n';

/**
 * A table of texts by key whose entries are read from the catalogue section in the current
 * language each time, so a table made once at start-up follows a change of language.
 */
export function textTable<K extends string>(
  keys: readonly K[],
  section: string,
): Readonly<Record<K, string>> {
  const table = {} as Record<K, string>;
  for (const key of keys) {
    Object.defineProperty(table, key, { enumerable: true, get: () => t(`${section}.${key}`) });
  }
  return table;
}
