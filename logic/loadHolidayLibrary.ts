import type HolidayParser from './holidayParser';

/**
 * The holiday rule parser, fetched apart from the start-up bundle (the web export puts it in its own
 * file). Jest has no chunk loader: its setup serves this with a plain require.
 */
export function loadHolidayLibrary(): Promise<typeof HolidayParser> {
  return import('./holidayParser').then((m) => m.default);
}
