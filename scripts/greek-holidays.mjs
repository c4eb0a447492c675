// Writes data/greekHolidays.json: every Greek public holiday of the years the date bar reaches, each
// day with its name in the app's languages, computed here from date-holidays so that the app carries
// a table of a few kilobytes instead of the rule engine (about 1.5 MB on a phone). Run it again
// after updating date-holidays, or to reach further: `node scripts/greek-holidays.mjs 2060` keeps
// the first year and extends the table to the end of 2060.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const file = join(root, 'data', 'greekHolidays.json');
const require = createRequire(import.meta.url);
const Holidays = require('date-holidays');

const LANGUAGES = ['en', 'el'];
// where the library's wording is not Greece's, by the library's rule: 26 December is the Synaxis of
// the Theotokos, not "Boxing Day", and keeps its Greek name in every language
const NAME_CORRECTIONS = { '12-26': { en: 'Σύναξη της Θεοτόκου', el: 'Σύναξη της Θεοτόκου' } };

/** The table for `first`..`last`: names once per rule, each day naming its rules (Good Friday 2043 is also 1 May). */
function greekHolidayTable(first, last) {
  const byLanguage = LANGUAGES.map(
    (language) => new Holidays('GR', { languages: [language], types: ['public'] }),
  );
  const names = {};
  const days = {};
  for (let year = first; year <= last; year++) {
    const lists = byLanguage.map((holidays) => holidays.getHolidays(year));
    lists[0].forEach((holiday, i) => {
      if (lists.some((list) => list[i]?.rule !== holiday.rule)) {
        throw new Error(`the languages list ${year}'s holidays apart`);
      }
      names[holiday.rule] ??= {
        ...Object.fromEntries(LANGUAGES.map((language, l) => [language, lists[l][i].name])),
        ...NAME_CORRECTIONS[holiday.rule],
      };
      // the library gives each day in Greece as "YYYY-MM-DD 00:00:00"
      (days[holiday.date.slice(0, 10)] ??= []).push(holiday.rule);
    });
  }
  const { version } = require('date-holidays/package.json');
  return { source: `date-holidays ${version}`, firstYear: first, lastYear: last, names, days };
}

const current = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
const first = current?.firstYear ?? 2025;
const last = Number(process.argv[2] ?? current?.lastYear ?? 2050);
if (!Number.isInteger(last) || last < first) {
  throw new Error(`the last year must be ${first} or later`);
}
writeFileSync(file, `${JSON.stringify(greekHolidayTable(first, last), null, 2)}\n`);
