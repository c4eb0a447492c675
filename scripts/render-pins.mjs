// Renders the map's pins, assets/pins/pin-<band>.png, @2x.png and @3x.png: a teardrop in the exact colour
// of each busyness band (and of a closed venue) with a white ring and centre, transparent around it.
// Bundled pictures keep the colour on Android, where a marker's `pinColor` is reduced to a hue.
//
// Usage: node scripts/render-pins.mjs
//
// Needs Debian's Chromium on PATH (apt-get install -y chromium); Playwright's own browsers are not used.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets/pins');

// the pin's size in points; its tip is the bottom centre, where the marker anchors it
const WIDTH = 26;
const HEIGHT = 36;
const DENSITIES = [1, 2, 3];

// pin name → the colour token it is drawn in; the colours come from the theme itself
const PINS = { quiet: 'quiet', moderate: 'moderate', busy: 'busy', closed: 'textTertiary' };

function tokenColor(source, token) {
  const match = new RegExp(`\\b${token}\\s*:\\s*['"](#[0-9a-fA-F]{6})['"]`).exec(source);
  if (!match) throw new Error(`theme/colors.ts has no \`${token}\` token`);
  return match[1];
}

const svg = (color) => `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%"
  viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <path d="M13 35 C13 35 2 21.5 2 13 A11 11 0 0 1 24 13 C24 21.5 13 35 13 35 Z"
    fill="${color}" stroke="#ffffff" stroke-width="2" stroke-linejoin="round"/>
  <circle cx="13" cy="13" r="4.5" fill="#ffffff"/>
</svg>`;

const colors = readFileSync(join(root, 'theme/colors.ts'), 'utf8');
mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({
  executablePath: execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
try {
  for (const density of DENSITIES) {
    const tab = await browser.newPage({ deviceScaleFactor: density });
    for (const [name, token] of Object.entries(PINS)) {
      await tab.setContent(`<!doctype html><html><head><style>
        html, body { margin: 0; background: transparent; }
        #pin { width: ${WIDTH}px; height: ${HEIGHT}px; }
      </style></head><body><div id="pin">${svg(tokenColor(colors, token))}</div></body></html>`);
      await tab.locator('#pin').screenshot({
        path: join(outDir, `pin-${name}${density === 1 ? '' : `@${density}x`}.png`),
        omitBackground: true,
      });
    }
    await tab.close();
  }
} finally {
  await browser.close();
}
