import type Holidays from 'date-holidays';

import { loadHolidayLibrary } from './loadHolidayLibrary';

type YearTable = ReadonlyMap<string, string>;

// the library and its data for every country weigh about 1.5 MB: loaded on first use, apart from
// the start-up bundle, and one table built per year asked about
let greece: Promise<Holidays | undefined> | undefined;
const byYear = new Map<number, YearTable>();

function loadGreece(): Promise<Holidays | undefined> {
  greece ??= loadHolidayLibrary().then(
    (HolidaysOf) => new HolidaysOf('GR', { languages: ['en'], types: ['public'] }),
    // without the table no notice is shown; the forecast never depended on it
    () => undefined,
  );
  return greece;
}

function dayKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/**
 * The English name of the Greek public holiday on the date's local calendar day, if the year's
 * table is built already; undefined otherwise, or when the day is no holiday.
 */
export function knownHolidayName(date: Date): string | undefined {
  return byYear.get(date.getFullYear())?.get(dayKey(date));
}

/** The same, building the year's table first when needed. Never rejects. */
export async function publicHolidayName(date: Date): Promise<string | undefined> {
  const year = date.getFullYear();
  if (!byYear.has(year)) {
    const holidays = await loadGreece();
    if (holidays === undefined) return undefined;
    // each holiday's date is its day in Greece, as "YYYY-MM-DD 00:00:00"
    byYear.set(year, new Map(holidays.getHolidays(year).map((h) => [h.date.slice(0, 10), h.name])));
  }
  return knownHolidayName(date);
}

/** The one-line notice the date and time bar shows on a public holiday. */
export function holidayNotice(name: string): string {
  return `Public holiday: ${name} — opening hours may differ`;
}
