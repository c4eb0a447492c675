// Writes data/athensTimeZone.json: Athens' time zone (its offsets and changes) in moment-timezone's
// packed form, taken from that package's data. Run it again after updating moment-timezone.
//
// Usage: node scripts/athens-time-zone.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ZONE = 'Europe/Athens';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const zones = require('moment-timezone/data/packed/latest.json');

writeFileSync(
  join(root, 'data', 'athensTimeZone.json'),
  `${JSON.stringify(
    {
      version: zones.version,
      zones: zones.zones.filter((packed) => packed.startsWith(`${ZONE}|`)),
      links: [],
      countries: [],
    },
    null,
    2,
  )}\n`,
);
