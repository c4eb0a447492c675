import type Holidays from 'date-holidays';

import greekHolidays from '../data/greekHolidays.json';
import { dayFields, type CalendarDay } from './calendarDay';
import { loadHolidayLibrary } from './loadHolidayLibrary';

type YearTable = ReadonlyMap<string, string>;

// the rule parser is loaded apart from the start-up bundle, with Greece's rules only (the full
// library carries every country's); one table is built per year asked about
let loading: Promise<Holidays | undefined> | undefined;
let greece: Holidays | undefined;
const byYear = new Map<number, YearTable>();

/** Starts loading the holiday library once; resolves when it is in, or failed. Never rejects. */
export function loadPublicHolidays(): Promise<Holidays | undefined> {
  loading ??= loadHolidayLibrary().then(
    (HolidaysOf) => {
      greece = new HolidaysOf(greekHolidays, 'GR', undefined, undefined, {
        languages: ['en'],
        types: ['public'],
      });
      return greece;
    },
    // without the library no notice is shown; the forecast never depended on it
    () => undefined,
  );
  return loading;
}

/**
 * The English name of the Greek public holiday on a day, once the library is loaded; undefined
 * before that, or when the day is no holiday.
 */
export function knownHolidayName(day: CalendarDay): string | undefined {
  if (greece === undefined) return undefined;
  const { year } = dayFields(day);
  let table = byYear.get(year);
  if (!table) {
    // each holiday's date is its day in Greece, as "YYYY-MM-DD 00:00:00"
    table = new Map(greece.getHolidays(year).map((h) => [h.date.slice(0, 10), h.name]));
    byYear.set(year, table);
  }
  return table.get(day);
}

/** The same, loading the library first when needed. Never rejects. */
export async function publicHolidayName(day: CalendarDay): Promise<string | undefined> {
  await loadPublicHolidays();
  return knownHolidayName(day);
}

/** The one-line notice the date and time bar shows on a public holiday. */
export function holidayNotice(name: string): string {
  return `Public holiday: ${name} — opening hours may differ`;
}
