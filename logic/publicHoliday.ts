import greekHolidays from '../data/greekHolidays.json';

/** The languages the holiday table names each holiday in. */
export type HolidayLanguage = 'en' | 'el';

type HolidayTable = {
  firstYear: number;
  lastYear: number;
  names: Record<string, Record<HolidayLanguage, string>>;
  days: Record<string, string[]>;
};

const table: HolidayTable = greekHolidays;

/** The first and last years the holiday table covers, and so the years the date bar reaches. */
export const HOLIDAY_YEARS = { first: table.firstYear, last: table.lastYear } as const;

// two holidays on one day (Good Friday on 1 May 2043) share the line
const NAME_SEPARATOR = ' · ';

function dayKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/**
 * The name of the Greek public holiday on the date's local calendar day, in `language`; undefined
 * when the day is no holiday or lies outside the table's years.
 */
export function publicHolidayName(
  date: Date,
  language: HolidayLanguage = 'en',
): string | undefined {
  const rules = table.days[dayKey(date)];
  return rules?.map((rule) => table.names[rule][language]).join(NAME_SEPARATOR);
}

/** The one-line notice the date and time bar shows on a public holiday. */
export function holidayNotice(name: string): string {
  return `Public holiday: ${name} — opening hours may differ`;
}
