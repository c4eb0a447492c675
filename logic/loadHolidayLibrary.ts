import type Holidays from 'date-holidays';

/**
 * The holiday library, fetched apart from the start-up bundle (the web export puts it in its own
 * file). Jest has no chunk loader: its setup serves this with a plain require.
 */
export function loadHolidayLibrary(): Promise<typeof Holidays> {
  return import('date-holidays').then((m) => m.default);
}
