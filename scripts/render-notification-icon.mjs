// Renders assets/notification-icon.png, Android's status-bar icon for reminders: the monochrome
// launcher glyph in white on transparent, 96 × 96 (24 dp at xxxhdpi) with the system's 2 dp margin.
// Android draws such icons by their alpha only; a coloured or opaque picture shows as a white square.
//
// Usage: node scripts/render-notification-icon.mjs
//
// Needs ImageMagick's `convert` (apt-get install -y imagemagick).
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = 96;
const GLYPH = 80;

execFileSync('convert', [
  join(root, 'assets/android-icon-monochrome.png'),
  // keep the glyph's shape (its alpha), paint it white
  '-channel',
  'RGB',
  '-evaluate',
  'set',
  '100%',
  '+channel',
  '-trim',
  '+repage',
  '-resize',
  `${GLYPH}x${GLYPH}`,
  '-background',
  'none',
  '-gravity',
  'center',
  '-extent',
  `${SIZE}x${SIZE}`,
  '-strip',
  `PNG32:${join(root, 'assets/notification-icon.png')}`,
]);
