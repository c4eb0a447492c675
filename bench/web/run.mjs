// npm run bench:web: the browser benchmark. Exports the web build (BENCH_SKIP_EXPORT=1 reuses
// dist/), serves it and a blank Expo app on loopback, and measures in Debian's Chromium at a phone's
// size: each interaction from the input event to the next painted frame, at 4× CPU throttling and
// unthrottled; first contentful paint against the blank app's; the first load's bytes. Prints
// p50/p95 against the targets and exits 1 when one is missed. Times are noisy on a shared machine,
// so this stays out of the test suite and CI.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, cpSync, symlinkSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium.mjs';
import { installClock, installProbe } from './probe.mjs';
import { serveDir } from './serveDir.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const BLANK_SOURCE = join(ROOT, 'bench', 'web', 'blank');
const PORT = Number(process.env.BENCH_PORT ?? 4327);
const SAMPLES = { 4: 15, 1: 22 };
const LOADS = 4;
const BLANK_CLICKS = 10;
// BENCH_ONLY=<regular expression> measures only the interactions (and "load" figures) it matches
const ONLY = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY, 'i') : undefined;
const wanted = (name) => !ONLY || ONLY.test(name);

// Wednesday 4 March 2026, 10:00 in Athens, as in the journeys
const START = Date.parse('2026-03-04T10:00:00+02:00');
const PROFILE = JSON.stringify({ name: 'Bench', email: '', busynessPref: 'quiet' });
const VIEWPORT = { width: 390, height: 844 };
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

function exportWeb(cwd, outDir) {
  // --clear: a cached transform may carry another build's settings
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const r = spawnSync('npx', args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (r.status !== 0) throw new Error(`web export failed in ${cwd}`);
}

/** A short hash of a folder's files, names and contents. */
function folderHash(dir) {
  const hash = createHash('sha256');
  for (const name of readdirSync(dir).sort())
    hash.update(name).update(readFileSync(join(dir, name)));
  return hash.digest('hex').slice(0, 12);
}

/**
 * The blank app is exported once into node_modules/.cache, sharing this project's packages; under
 * a name from its sources, so that a change to them exports it anew.
 */
function blankExport() {
  const blankDir = join(
    ROOT,
    'node_modules',
    '.cache',
    'velmora-bench',
    `blank-${folderHash(BLANK_SOURCE)}`,
  );
  const dist = join(blankDir, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  mkdirSync(blankDir, { recursive: true });
  cpSync(BLANK_SOURCE, blankDir, { recursive: true });
  if (!existsSync(join(blankDir, 'node_modules'))) {
    symlinkSync(join(ROOT, 'node_modules'), join(blankDir, 'node_modules'));
  }
  exportWeb(blankDir, 'dist');
  return dist;
}

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
};

async function newPage(browser, baseURL, { stored = true } = {}) {
  const context = await browser.newContext({
    baseURL,
    viewport: VIEWPORT,
    hasTouch: true,
    timezoneId: 'Europe/Athens',
  });
  // tiles and placeholder photographs are answered locally; nothing leaves the machine
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
    route.request().resourceType() === 'image'
      ? route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL })
      : route.abort(),
  );
  await context.addInitScript(installClock, START);
  await context.addInitScript(installProbe);
  if (stored) {
    await context.addInitScript(
      (profile) => localStorage.setItem('velmora_auth', profile),
      PROFILE,
    );
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

async function firstContentfulPaint(browser, baseURL, rate) {
  const { context, page, cdp } = await newPage(browser, baseURL);
  await throttle(cdp, rate);
  await page.goto('/');
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) =>
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true }),
      ),
  );
  await context.close();
  return fcp;
}

/** Bytes of a first load up to the home screen: everything transferred, and the fonts apart. */
async function firstLoadBytes(browser, baseURL) {
  const { context, page } = await newPage(browser, baseURL);
  const sizes = [];
  page.on('response', async (response) => {
    if (!response.url().startsWith(baseURL)) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    const path = new URL(response.url()).pathname;
    sizes.push({ path, raw: body.length, gzip: gzipSync(body).length });
  });
  await page.goto('/');
  await page.getByRole('heading', { name: 'Hidden Gems' }).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await context.close();
  const sum = (list, key) => list.reduce((n, s) => n + s[key], 0);
  const fonts = sizes.filter((s) => FONT_FILE.test(s.path));
  const scripts = sizes.filter((s) => s.path.endsWith('.js'));
  return {
    total: sum(sizes, 'raw'),
    fonts: sum(fonts, 'raw'),
    fontFiles: fonts.length,
    scriptsGzip: sum(scripts, 'gzip'),
  };
}

/** The scripts the page itself names (runtime, shared chunk, entry), gzipped; split chunks come later. */
function entryScriptGzip(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  return sources.reduce((n, src) => n + gzipSync(readFileSync(join(dist, src))).length, 0);
}

/** One sample: arm the probe for `expression`, act, and read the figure; `reset` is not timed. */
async function sample(page, expression, act) {
  await page.evaluate((e) => window.__bench.arm(e), expression);
  await act();
  const { frameMs, eventMs } = await page.evaluate(() => window.__bench.result());
  return Math.max(frameMs, eventMs);
}

const settle = (page) => page.waitForTimeout(120);

const SHEET = `document.querySelector('[data-testid="gem-detail-sheet"]') !== null`;
const NO_SHEET = `document.querySelector('[data-testid="gem-detail-sheet"]') === null`;
// the full map is the last map in the page; "painted" means its pins are there and it is on screen
const FULL_MAP_SHOWN = `(() => {
  const close = document.querySelector('[aria-label="Close map"]');
  const maps = document.querySelectorAll('[data-testid="velmora-map"]');
  const map = maps[maps.length - 1];
  return !!close && maps.length > 1 && !!map.querySelector('[data-testid="venue-pin"]') &&
    map.getBoundingClientRect().top < innerHeight && map.getBoundingClientRect().height > 0;
})()`;
const FULL_MAP_GONE = `(() => {
  const close = document.querySelector('[aria-label="Close map"]');
  return !close || close.getBoundingClientRect().top >= innerHeight || close.offsetParent === null;
})()`;
const MAP_AT_REST = `(document.querySelector('[aria-label="Close map"]')?.getBoundingClientRect().top ?? innerHeight) < 60`;
const lastLabel = (prefix) =>
  `[...document.querySelectorAll('[aria-label^="${prefix}"]')].pop()?.getAttribute('aria-label')`;

async function waitFor(page, expression) {
  await page.waitForFunction(expression, undefined, { timeout: 15_000 });
}

async function centre(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tap(page, locator) {
  const { x, y } = await centre(locator);
  await page.mouse.click(x, y);
}

async function closeSheet(page) {
  await page.keyboard.press('Escape');
  await waitFor(page, NO_SHEET);
}

/** Every interaction of the table, `n` samples each, on a page showing home. */
async function interactions(page, n) {
  const out = {};
  const record = (name, ms) => (out[name] ??= []).push(ms);

  const tile = page.locator('[role="button"][aria-label*="% "]:not([data-testid="venue-pin"])');
  for (let i = 0; wanted('home tile tap, detail opens') && i < n; i++) {
    record('home tile tap, detail opens', await sample(page, SHEET, () => tap(page, tile.first())));
    await closeSheet(page);
    await settle(page);
  }

  for (let i = 0; wanted('home hour change (time dialog OK)') && i < n; i++) {
    const label = i % 2 === 0 ? '11:00 AM' : '10:00 AM';
    await page
      .getByRole('button', { name: /^Time, / })
      .first()
      .click();
    const dialog = page.getByRole('dialog', { name: 'Choose a time' });
    await dialog.getByRole('radio', { name: label, exact: true }).click();
    // the choice's own redraw comes to rest first, as every sample's does: pressed within its
    // frames, OK would wait for the next one and measure the choice with it
    await settle(page);
    const ok = dialog.getByRole('button', { name: 'OK' });
    const shown = `document.querySelector('[aria-label="Time, ${label}"]') !== null && !document.querySelector('[role="dialog"]')`;
    record('home hour change (time dialog OK)', await sample(page, shown, () => tap(page, ok)));
    await settle(page);
  }

  const searchEntry = page.getByRole('button', { name: 'Search venues' });
  // the home entry is a button; only the search layer has a field, and a closed layer is inert
  const searchFieldShown = `[...document.querySelectorAll('input[aria-label="Search venues"]')].some((e) => e.offsetParent !== null && !e.closest('[inert]'))`;
  const searchOpen = searchFieldShown;
  const searchWanted = wanted('open search') || wanted('first keystroke in search');
  for (let i = 0; searchWanted && i < n; i++) {
    record('open search', await sample(page, searchOpen, () => tap(page, searchEntry)));
    const field = page.locator('input[aria-label="Search venues"]').last();
    await field.focus();
    await settle(page);
    const typed = `[...document.querySelectorAll('input[aria-label="Search venues"]')].pop().value === 'k'`;
    record('first keystroke in search', await sample(page, typed, () => page.keyboard.press('k')));
    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitFor(page, `!(${searchFieldShown})`);
    await settle(page);
  }

  const expand = page.getByRole('button', { name: 'Expand full map' });
  const closeMap = page.getByRole('button', { name: 'Close map' });
  for (let i = 0; wanted('open full map (map painted)') && i < n; i++) {
    record(
      'open full map (map painted)',
      await sample(page, FULL_MAP_SHOWN, () => tap(page, expand)),
    );
    await waitFor(page, MAP_AT_REST);
    await closeMap.click();
    await waitFor(page, FULL_MAP_GONE);
    await page.waitForTimeout(600);
  }

  await expand.click();
  await waitFor(page, MAP_AT_REST);
  await page.waitForTimeout(600);

  const slider = page.getByRole('slider', { name: 'Hour' });
  await slider.focus();
  let hour = Number(await slider.getAttribute('aria-valuenow'));
  for (let i = 0; wanted('full-map hour step (slider arrow key)') && i < n; i++) {
    // walk up to 22:00 and back, so every step lands on another hour
    const key = Math.floor(i / 12) % 2 === 0 ? 'ArrowRight' : 'ArrowLeft';
    hour += key === 'ArrowRight' ? 1 : -1;
    const stepped = `document.querySelector('[role="slider"][aria-valuenow="${hour}"]') !== null`;
    record(
      'full-map hour step (slider arrow key)',
      await sample(page, stepped, () => page.keyboard.press(key)),
    );
    await settle(page);
  }

  const dateLabel = lastLabel('Date, ');
  const daysWanted = wanted('full-map next day') || wanted('full-map previous day');
  for (let i = 0; daysWanted && i < n; i++) {
    for (const name of ['Next day', 'Previous day']) {
      const before = await page.evaluate(dateLabel);
      const moved = `${dateLabel} !== ${JSON.stringify(before)}`;
      const button = page.getByRole('button', { name }).last();
      record(`full-map ${name.toLowerCase()}`, await sample(page, moved, () => tap(page, button)));
      await settle(page);
    }
  }

  const pin = await page.evaluate(() => {
    const maps = document.querySelectorAll('[data-testid="velmora-map"]');
    for (const el of maps[maps.length - 1].querySelectorAll('[data-testid="venue-pin"]')) {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (x > 0 && y > 120 && x < innerWidth && y < innerHeight - 260 && hit && el.contains(hit)) {
        return { x, y };
      }
    }
    return undefined;
  });
  if (!pin) throw new Error('no pin to tap on the full map');
  for (let i = 0; wanted('pin tap, detail opens over the map') && i < n; i++) {
    record(
      'pin tap, detail opens over the map',
      await sample(page, SHEET, () => page.mouse.click(pin.x, pin.y)),
    );
    await closeSheet(page);
    await settle(page);
  }
  await closeMap.click();
  await waitFor(page, FULL_MAP_GONE);
  return out;
}

/** The blank app's one button, pressed `n` times: what a click costs on this host and at this rate. */
async function blankClicks(browser, baseURL, rate, n) {
  const { context, page, cdp } = await newPage(browser, baseURL);
  await page.goto('/');
  const button = page.getByRole('button', { name: /^Pressed / });
  await button.waitFor({ timeout: 30_000 });
  await tap(page, button);
  await throttle(cdp, rate);
  const out = [];
  for (let i = 2; i <= n + 1; i++) {
    const shown = `[...document.querySelectorAll('[role="button"]')].some((e) => e.textContent === 'Pressed ${i}')`;
    out.push(await sample(page, shown, () => tap(page, button)));
    await settle(page);
  }
  await context.close();
  return out;
}

async function measureInteractions(browser, baseURL, rate) {
  const { context, page, cdp } = await newPage(browser, baseURL);
  await page.goto('/');
  await page.getByRole('heading', { name: 'Hidden Gems' }).waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  // one untimed round warms up the lazily loaded layers and the JIT
  await interactions(page, 1);
  await throttle(cdp, rate);
  const out = await interactions(page, SAMPLES[rate]);
  await context.close();
  return out;
}

// targets: p50 (and p95 where given) at 4×; unthrottled, every interaction's p95 ≤ one frame
const TARGETS = {
  'full-map hour step (slider arrow key)': { p50: 33, p95: 50 },
  'full-map next day': { p50: 33, p95: 50 },
  'full-map previous day': { p50: 33, p95: 50 },
  'pin tap, detail opens over the map': { p50: 50 },
  'home tile tap, detail opens': { p50: 50 },
  'home hour change (time dialog OK)': {},
  'open search': { p50: 33 },
  'first keystroke in search': { p50: 25 },
  'open full map (map painted)': { p50: 50 },
};
const FRAME = 16.7;

const ms = (x) => `${x.toFixed(1)} ms`;
const kb = (x) => `${(x / 1024).toFixed(0)} KB`;

async function main() {
  if (!process.env.BENCH_SKIP_EXPORT) {
    exportWeb(ROOT, 'dist');
  }
  const appDist = join(ROOT, 'dist');
  const blankDist = blankExport();
  const app = await serveDir(appDist, PORT);
  const blank = await serveDir(blankDist, 0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const rows = [];
  let failed = false;
  const row = (name, value, target, ok) => {
    rows.push({ measure: name, value, target, ok: ok ? 'yes' : 'MISSED' });
    if (!ok) failed = true;
  };

  try {
    const measured = Object.entries(TARGETS).filter(([name]) => wanted(name));
    const throttled = measured.length ? await measureInteractions(browser, app.url, 4) : {};
    const free = measured.length ? await measureInteractions(browser, app.url, 1) : {};
    for (const [name, target] of measured) {
      const p50 = quantile(throttled[name], 0.5);
      const p95 = quantile(throttled[name], 0.95);
      const wanted = [target.p50 && `p50 ≤ ${target.p50}`, target.p95 && `p95 ≤ ${target.p95}`]
        .filter(Boolean)
        .join(', ');
      const ok = (!target.p50 || p50 <= target.p50) && (!target.p95 || p95 <= target.p95);
      row(`4× ${name}`, `p50 ${ms(p50)} · p95 ${ms(p95)}`, wanted || '(none)', ok);
    }
    for (const [name] of measured) {
      const p50 = quantile(free[name], 0.5);
      const p95 = quantile(free[name], 0.95);
      row(`1× ${name}`, `p50 ${ms(p50)} · p95 ${ms(p95)}`, `p95 ≤ ${FRAME}`, p95 <= FRAME);
    }
    // no target: it tells how fast the host is during this run
    for (const rate of wanted('blank app click') ? [4, 1] : []) {
      const clicks = await blankClicks(browser, blank.url, rate, BLANK_CLICKS);
      rows.push({
        measure: `${rate}× blank app click (the host's own)`,
        value: `p50 ${ms(quantile(clicks, 0.5))} · p95 ${ms(quantile(clicks, 0.95))}`,
        target: '(none)',
        ok: '',
      });
    }

    if (wanted('load')) {
      for (const rate of [1, 4]) {
        const appFcp = [];
        const blankFcp = [];
        for (let i = 0; i < LOADS; i++) {
          appFcp.push(await firstContentfulPaint(browser, app.url, rate));
          blankFcp.push(await firstContentfulPaint(browser, blank.url, rate));
        }
        const a = quantile(appFcp, 0.5);
        const b = quantile(blankFcp, 0.5);
        row(
          `FCP at ${rate}× (app / blank)`,
          `${ms(a)} / ${ms(b)} = ${(a / b).toFixed(2)}×`,
          '≤ 1.5× blank',
          a <= 1.5 * b,
        );
      }

      const entry = entryScriptGzip(appDist);
      const blankEntry = entryScriptGzip(blankDist);
      row(
        'entry JS gzip (blank)',
        `${kb(entry)} (${kb(blankEntry)})`,
        '≤ 200 KB',
        entry <= 200 * 1024,
      );
      const load = await firstLoadBytes(browser, app.url);
      row(
        `fonts on first load (${load.fontFiles} files)`,
        kb(load.fonts),
        '≤ 300 KB',
        load.fonts <= 300 * 1024,
      );
      rows.push({
        measure: 'first load up to home: all bytes · JS gzip',
        value: `${kb(load.total)} · ${kb(load.scriptsGzip)}`,
        target: '(none)',
        ok: '',
      });
    }
  } finally {
    await browser.close();
    app.close();
    blank.close();
  }

  console.table(rows);
  process.exit(failed ? 1 : 0);
}

await main();
