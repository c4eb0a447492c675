import Holidays from 'date-holidays';

// one table per year, built the first time a day of that year is asked about
const byYear = new Map<number, ReadonlyMap<string, string>>();
let greece: Holidays | undefined;

function dayKey(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function yearTable(year: number): ReadonlyMap<string, string> {
  let table = byYear.get(year);
  if (!table) {
    greece ??= new Holidays('GR', { languages: ['en'], types: ['public'] });
    // each holiday's date is its local day in Greece, "YYYY-MM-DD 00:00:00"
    table = new Map(greece.getHolidays(year).map((h) => [h.date.slice(0, 10), h.name]));
    byYear.set(year, table);
  }
  return table;
}

/** The English name of the Greek public holiday on the date's local calendar day, if it is one. */
export function publicHolidayName(date: Date): string | undefined {
  const year = date.getFullYear();
  return yearTable(year).get(dayKey(year, date.getMonth() + 1, date.getDate()));
}

/** The one-line notice the date and time bar shows on a public holiday. */
export function holidayNotice(date: Date): string | undefined {
  const name = publicHolidayName(date);
  return name === undefined ? undefined : `Public holiday: ${name} — opening hours may differ`;
}
