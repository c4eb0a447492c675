import type Holidays from 'date-holidays';

import greekHolidays from '../data/greekHolidays.json';
import { HOLIDAY_OWN_NAMES } from '../data/holidayOwnNames';
import { dayFields, type CalendarDay } from './calendarDay';
import { currentLanguage, t } from '../i18n/i18n';
import { loadHolidayLibrary } from './loadHolidayLibrary';

type YearTable = ReadonlyMap<string, string>;

type HolidaysOf = Awaited<ReturnType<typeof loadHolidayLibrary>>;

// the rule parser is loaded apart from the start-up bundle, with Greece's rules only (the full
// library carries every country's); one calendar is built per language, one table per year asked about
let loading: Promise<HolidaysOf | undefined> | undefined;
let parser: HolidaysOf | undefined;
const calendars = new Map<string, Holidays>();
const tables = new Map<string, YearTable>();

/** Starts loading the holiday library once; resolves when it is in, or failed. Never rejects. */
export function loadPublicHolidays(): Promise<HolidaysOf | undefined> {
  loading ??= loadHolidayLibrary().then(
    (loaded) => {
      parser = loaded;
      return parser;
    },
    // without the library no notice is shown; the forecast never depended on it
    () => undefined,
  );
  return loading;
}

function calendarIn(HolidaysIn: HolidaysOf, language: string): Holidays {
  let calendar = calendars.get(language);
  if (!calendar) {
    calendar = new HolidaysIn(greekHolidays, 'GR', undefined, undefined, {
      languages: [language],
      types: ['public'],
    });
    calendars.set(language, calendar);
  }
  return calendar;
}

/**
 * The name, in the language in use, of the Greek public holiday on a day, once the library is
 * loaded; undefined before that, or when the day is no holiday.
 */
export function knownHolidayName(day: CalendarDay): string | undefined {
  if (parser === undefined) return undefined;
  const language = currentLanguage();
  const { year } = dayFields(day);
  const key = `${language} ${year}`;
  let table = tables.get(key);
  if (!table) {
    // each holiday's date is its day in Greece, as "YYYY-MM-DD 00:00:00"
    table = new Map(
      calendarIn(parser, language)
        .getHolidays(year)
        .map((h) => [h.date.slice(0, 10), HOLIDAY_OWN_NAMES[h.date.slice(5, 10)] ?? h.name]),
    );
    tables.set(key, table);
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
  return t('dateBar.holiday', { name });
}
