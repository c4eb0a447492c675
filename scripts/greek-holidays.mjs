// Writes data/greekHolidays.json: Greece's holiday rules from date-holidays, with the shared names
// they refer to; and data/athensTimeZone.json: the one time zone they are reckoned in, from
// moment-timezone's data. The app loads the rule parser with these instead of the data of every
// country (about 450 KB) and every time zone (about 700 KB). Run it again after updating
// date-holidays or moment-timezone.
//
// Usage: node scripts/greek-holidays.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const all = JSON.parse(
  readFileSync(join(dirname(require.resolve('date-holidays/package.json')), 'data/holidays.json')),
);

const greece = all.holidays.GR;
// the app asks in English or Greek; Greek is also the country's own language, the parser's fallback
const LANGUAGES = ['en', ...greece.langs];
const inLanguages = (entry) => ({
  ...entry,
  name: Object.fromEntries(LANGUAGES.filter((l) => l in entry.name).map((l) => [l, entry.name[l]])),
});

// rules name a shared entry by `_name`; observed days take their wording from `substitutes`
const referenced = new Set(['substitutes']);
for (const rule of Object.values(greece.days)) if (rule._name) referenced.add(rule._name);
const names = Object.fromEntries(
  [...referenced].sort().map((key) => [key, inLanguages(all.names[key])]),
);

const write = (file, data) =>
  writeFileSync(join(root, 'data', file), `${JSON.stringify(data, null, 2)}\n`);

write('greekHolidays.json', {
  version: all.version,
  license: all.license,
  holidays: { GR: greece },
  names,
});

const zones = require('moment-timezone/data/packed/latest.json');
const zone = greece.zones[0];
write('athensTimeZone.json', {
  version: zones.version,
  zones: zones.zones.filter((packed) => packed.startsWith(`${zone}|`)),
  links: [],
  countries: [],
});
