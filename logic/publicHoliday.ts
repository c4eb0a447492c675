import greekHolidays from '../data/greekHolidays.json';
import { currentLanguage, t } from '../i18n/i18n';
import type { LanguageCode } from '../i18n/languages';
import type { CalendarDay } from './calendarDay';

/** The languages the holiday table names each holiday in: the app's. */
export type HolidayLanguage = LanguageCode;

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

/**
 * The name of the Greek public holiday on a day, in `language` (the app's by default); undefined
 * when the day is no holiday or lies outside the table's years.
 */
export function publicHolidayName(
  day: CalendarDay,
  language: HolidayLanguage = currentLanguage(),
): string | undefined {
  return table.days[day]?.map((rule) => table.names[rule][language]).join(NAME_SEPARATOR);
}

/** The one-line notice the date and time bar shows on a public holiday. */
export function holidayNotice(name: string): string {
  return t('dateBar.holiday', { name });
}
