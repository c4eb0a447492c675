// Renders assets/velmora_name.png: the name in bundled Montserrat 700, `primary` ink, transparent
// background, in the 120 × 28 proportions of the home header's box. Its pixel size covers the
// largest place it is shown (200 points wide on the welcome step) on a 3× screen, so it is only
// ever scaled down and stays crisp.
//
// Usage: node scripts/render-wordmark.mjs
//
// Needs Debian's Chromium on PATH (apt-get install -y chromium); Playwright's own browsers are not used.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontFile = join(
  root,
  'node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
);
const outFile = join(root, 'assets/velmora_name.png');

const ASPECT = 120 / 28;
const LARGEST_SHOWN_WIDTH = 200;
const DENSITY = 3;
const BOX_WIDTH = LARGEST_SHOWN_WIDTH * DENSITY;
const BOX_HEIGHT = Math.round(BOX_WIDTH / ASPECT);
// room for antialiasing at the ink's edges
const PADDING = 3;
const TRACKING_EM = -0.02;

// the colour comes from the theme itself, so a palette change only needs a re-run
function primaryColor() {
  const source = readFileSync(join(root, 'theme/colors.ts'), 'utf8');
  const match = /\bprimary\s*:\s*['"](#[0-9a-fA-F]{6})['"]/.exec(source);
  if (!match) throw new Error('theme/colors.ts has no `primary` token');
  return match[1];
}

const page = (color) => `<!doctype html>
<html><head><style>
  @font-face { font-family: 'Wordmark'; src: url('${pathToFileURL(fontFile).href}') format('truetype'); font-weight: 700; }
  html, body { margin: 0; background: transparent; }
  #box { position: relative; width: ${BOX_WIDTH}px; height: ${BOX_HEIGHT}px; overflow: hidden; }
  #word { position: absolute; left: 0; top: 0; margin: 0; white-space: nowrap; font-family: 'Wordmark';
    font-weight: 700; line-height: 1; color: ${color}; letter-spacing: ${TRACKING_EM}em; }
</style></head>
<body><div id="box"><span id="word">Velmora</span></div></body></html>`;

function chromiumPath() {
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const workDir = mkdtempSync(join(tmpdir(), 'wordmark-'));
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
try {
  const tab = await browser.newPage({ deviceScaleFactor: 1 });
  // served from file:// so the page may load the font from file:// too (about:blank may not)
  const htmlFile = join(workDir, 'wordmark.html');
  writeFileSync(htmlFile, page(primaryColor()));
  await tab.goto(pathToFileURL(htmlFile).href, { waitUntil: 'load' });
  const loaded = await tab.evaluate(async () => {
    await document.fonts.load("700 100px 'Wordmark'");
    return document.fonts.check("700 100px 'Wordmark'");
  });
  if (!loaded) throw new Error(`Montserrat did not load from ${fontFile}`);

  // Size the text so its ink (not its line box) fills the box, then centre the ink.
  await tab.evaluate(
    ({ boxWidth, boxHeight, padding, tracking }) => {
      const word = document.getElementById('word');
      const ctx = document.createElement('canvas').getContext('2d');
      const probe = 100;
      ctx.font = `700 ${probe}px 'Wordmark'`;
      ctx.letterSpacing = `${tracking * probe}px`;
      const m = ctx.measureText(word.textContent);
      const inkWidth = m.actualBoundingBoxLeft + m.actualBoundingBoxRight;
      const inkHeight = m.actualBoundingBoxAscent + m.actualBoundingBoxDescent;
      const size =
        probe *
        Math.min((boxWidth - 2 * padding) / inkWidth, (boxHeight - 2 * padding) / inkHeight);
      ctx.font = `700 ${size}px 'Wordmark'`;
      ctx.letterSpacing = `${tracking * size}px`;
      const s = ctx.measureText(word.textContent);
      const w = s.actualBoundingBoxLeft + s.actualBoundingBoxRight;
      const h = s.actualBoundingBoxAscent + s.actualBoundingBoxDescent;
      word.style.fontSize = `${size}px`;
      // line-height 1: the (negative) half-leading is shared above and below the content area
      const ascent = s.fontBoundingBoxAscent;
      const baseline = (size - (ascent + s.fontBoundingBoxDescent)) / 2 + ascent;
      word.style.left = `${(boxWidth - w) / 2 + s.actualBoundingBoxLeft}px`;
      word.style.top = `${(boxHeight - h) / 2 + s.actualBoundingBoxAscent - baseline}px`;
    },
    { boxWidth: BOX_WIDTH, boxHeight: BOX_HEIGHT, padding: PADDING, tracking: TRACKING_EM },
  );

  await tab.locator('#box').screenshot({ path: outFile, omitBackground: true });
} finally {
  await browser.close();
  rmSync(workDir, { recursive: true, force: true });
}
