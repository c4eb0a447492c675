// npm run bench:web: the browser benchmark. Exports the web build (BENCH_SKIP_EXPORT=1 reuses
// dist/, BENCH_DIST=<folder> measures another export), serves it and a blank Expo app on loopback
// (BENCH_PORT and the port after it) and measures in Debian's Chromium at a phone's size: each
// interaction from the input event to the next painted frame, at 4× CPU throttling and unthrottled,
// as a multiple of the blank app's click in the same run (the host's speed varies 1.5× from run to
// run); the start-up: the app's first own render against the blank's first paint, and the total
// blocking time until home shows; the size of every script. Prints p50/p95 against the targets and
// exits 1 when one is missed. Times are noisy on a shared machine, so this stays out of the test
// suite and CI.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium.mjs';
import { blankExport, exportApp, ROOT } from '../exports.mjs';
import { installClock, installProbe, installStartupProbe } from './probe.mjs';
import { serveDir } from './serveDir.mjs';

// the app on BENCH_PORT, the blank app on the port after it
const PORT = Number(process.env.BENCH_PORT ?? 4327);
const APP_DIST = process.env.BENCH_DIST ?? join(ROOT, 'dist');
const SAMPLES = { 4: 15, 1: 22 };
const LOADS = 4;
const BLANK_CLICKS = 12;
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

/** Every script of the export with its raw and gzipped size, largest first. */
function scriptSizes(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const body = readFileSync(join(dir, name));
      return {
        script: name.replace(/-[0-9a-f]{32}\.js$/, '.js'),
        raw: body.length,
        gzip: gzipSync(body).length,
      };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/**
 * A returning user's start at `rate`: when the app's own first screen (the splash) was painted,
 * and the total blocking time (each long task's time past 50 ms) from navigation until home shows.
 */
async function startUp(browser, baseURL, rate) {
  const { context, page, cdp } = await newPage(browser, baseURL);
  await context.addInitScript(installStartupProbe, '[data-testid="splash-overlay"]');
  await throttle(cdp, rate);
  await page.goto('/');
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 30_000 });
  const figures = await page.evaluate(() => window.__startup.figures());
  await context.close();
  return figures;
}

/** The blank app's start at `rate`: its first paint, and its blocking time until then and a while after. */
async function blankStartUp(browser, baseURL, rate) {
  const { context, page, cdp } = await newPage(browser, baseURL);
  await context.addInitScript(installStartupProbe, '[role="button"]');
  await throttle(cdp, rate);
  await page.goto('/');
  await page.getByRole('button', { name: /^Pressed / }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const figures = await page.evaluate(() => window.__startup.figures());
  await context.close();
  return figures;
}

/** The scripts the page itself names (runtime, shared chunk, entry), gzipped; split chunks come later. */
function entryScriptGzip(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  return sources.reduce((n, src) => n + gzipSync(readFileSync(join(dist, src))).length, 0);
}

/** One sample: arm the probe for `expression`, act, and read the figure; `reset` is not timed. */
async function sample(page, expression, act, triggers) {
  await page.evaluate(([e, t]) => window.__bench.arm(e, t), [expression, triggers]);
  await act();
  const { frameMs, eventMs } = await page.evaluate(() => window.__bench.result());
  return Math.max(frameMs, eventMs);
}

const settle = (page) => page.waitForTimeout(120);

// a closed sheet is hidden in the frame that shows it gone and leaves the tree after it: what
// counts is whether it is drawn
const SHEET = `document.querySelector('[data-testid="gem-detail-sheet"]')?.checkVisibility() === true`;
const NO_SHEET = `!(${SHEET})`;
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

// Escape plays the phone's back button, which acts when it is let go
const BACK_KEY = ['keyup'];
const TAB_BAR_SHOWN = `document.querySelector('[data-testid="bottom-navigation"]') !== null`;

async function closeSheet(page, record) {
  record(
    'close detail (Escape)',
    await sample(page, NO_SHEET, () => page.keyboard.press('Escape'), BACK_KEY),
  );
}

/** Every interaction of the table, `n` samples each, on a page showing home. */
async function interactions(page, n) {
  const out = {};
  const record = (name, ms) => (out[name] ??= []).push(ms);

  const tile = page.locator('[role="button"][aria-label*="% "]:not([data-testid="venue-pin"])');
  for (let i = 0; wanted('home tile tap, detail opens') && i < n; i++) {
    record('home tile tap, detail opens', await sample(page, SHEET, () => tap(page, tile.first())));
    await settle(page);
    await closeSheet(page, record);
    await settle(page);
  }

  const timeWanted = wanted('home hour change (time dialog OK)') || wanted('open the time dialog');
  for (let i = 0; timeWanted && i < n; i++) {
    const label = i % 2 === 0 ? '11:00 AM' : '10:00 AM';
    const timeButton = page.getByRole('button', { name: /^Time, / }).first();
    // the modal is named a dialog only once it has faded in; its hours are there from its first frame
    const dialogShown = `document.querySelector('[aria-label="Choose a time"] [role="radio"]') !== null`;
    record('open the time dialog', await sample(page, dialogShown, () => tap(page, timeButton)));
    const dialog = page.getByRole('dialog', { name: 'Choose a time' });
    await dialog.waitFor();
    await settle(page);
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
    await settle(page);
    const back = page.getByRole('button', { name: 'Back' }).last();
    record('close search', await sample(page, `!(${searchFieldShown})`, () => tap(page, back)));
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
    await page.waitForTimeout(300);
    record(
      'close full map (Escape)',
      await sample(page, TAB_BAR_SHOWN, () => page.keyboard.press('Escape'), BACK_KEY),
    );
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
    await settle(page);
    await closeSheet(page, record);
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

// Targets at 4×: `ratio` bounds the p50 as a multiple of the blank app's click in the same run, `tail`
// the p95 as a multiple of the interaction's own p50. Unthrottled figures are printed beside them.
const TARGETS = {
  'full-map hour step (slider arrow key)': { ratio: 3 },
  'full-map next day': { ratio: 3 },
  'full-map previous day': { ratio: 3 },
  'pin tap, detail opens over the map': { ratio: 5 },
  'home tile tap, detail opens': { ratio: 5 },
  'close detail (Escape)': { ratio: 3 },
  'open the time dialog': { tail: 2 },
  'home hour change (time dialog OK)': {},
  'open search': { ratio: 3, tail: 2 },
  'first keystroke in search': { ratio: 2.5 },
  'close search': { ratio: 3 },
  'open full map (map painted)': { ratio: 4, tail: 2 },
  'close full map (Escape)': { ratio: 3 },
};
const STARTUP_TARGETS = { ownRender: 1.3, blockingMs: 200 };
const SCRIPTS_GZIP_TARGET = 200 * 1024;

const ms = (x) => `${x.toFixed(1)} ms`;
const kb = (x) => `${(x / 1024).toFixed(0)} KB`;
const times = (x) => `${x.toFixed(2)}×`;
const p50 = (xs) => quantile(xs, 0.5);

async function main() {
  if (!process.env.BENCH_SKIP_EXPORT && !process.env.BENCH_DIST) {
    exportApp(ROOT, 'dist', ['web']);
  }
  const blankDist = blankExport(['web']);
  const app = await serveDir(APP_DIST, PORT);
  const blank = await serveDir(blankDist, PORT + 1);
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
  const info = (name, value) => rows.push({ measure: name, value, target: '(none)', ok: '' });

  try {
    const measured = Object.entries(TARGETS).filter(([name]) => wanted(name));
    if (measured.length) {
      // the blank's click before and after the app's samples: the host's speed during them
      const clicks = { 4: [], 1: [] };
      const samples = {};
      for (const rate of [4, 1]) {
        clicks[rate].push(...(await blankClicks(browser, blank.url, rate, BLANK_CLICKS / 2)));
        samples[rate] = await measureInteractions(browser, app.url, rate);
        clicks[rate].push(...(await blankClicks(browser, blank.url, rate, BLANK_CLICKS / 2)));
      }
      for (const rate of [4, 1]) {
        const c = clicks[rate];
        info(
          `${rate}× blank app click (the unit)`,
          `p50 ${ms(p50(c))} · p95 ${ms(quantile(c, 0.95))}`,
        );
      }
      const unit = p50(clicks[4]);
      for (const [name, target] of measured) {
        const xs = samples[4][name];
        const [mid, tail] = [p50(xs), quantile(xs, 0.95)];
        const wants = [
          target.ratio && `p50 ≤ ${target.ratio}× blank`,
          target.tail && `p95 ≤ ${target.tail}× p50`,
        ].filter(Boolean);
        const ok =
          (!target.ratio || mid <= target.ratio * unit) &&
          (!target.tail || tail <= target.tail * mid);
        const value = `p50 ${ms(mid)} = ${times(mid / unit)} · p95 ${ms(tail)} = ${times(tail / mid)} p50`;
        if (wants.length) row(`4× ${name}`, value, wants.join(', '), ok);
        else info(`4× ${name}`, value);
      }
      const freeUnit = p50(clicks[1]);
      for (const [name] of measured) {
        const xs = samples[1][name];
        info(
          `1× ${name}`,
          `p50 ${ms(p50(xs))} = ${times(p50(xs) / freeUnit)} · p95 ${ms(quantile(xs, 0.95))}`,
        );
      }
    }

    if (wanted('load')) {
      const appStarts = [];
      const blankStarts = [];
      for (let i = 0; i < LOADS; i++) {
        appStarts.push(await startUp(browser, app.url, 4));
        blankStarts.push(await blankStartUp(browser, blank.url, 4));
      }
      const own = p50(appStarts.map((f) => f.ownRender));
      const blankPaint = p50(blankStarts.map((f) => f.firstPaint));
      row(
        '4× first own render, the splash (app / blank first paint)',
        `${ms(own)} / ${ms(blankPaint)} = ${times(own / blankPaint)}`,
        `≤ ${STARTUP_TARGETS.ownRender}× blank`,
        own <= STARTUP_TARGETS.ownRender * blankPaint,
      );
      const blocking = p50(appStarts.map((f) => f.blockingMs));
      const blankBlocking = p50(blankStarts.map((f) => f.blockingMs));
      row(
        '4× total blocking time to home, returning user (blank)',
        `${ms(blocking)} (${ms(blankBlocking)}); longest task ${ms(p50(appStarts.map((f) => f.longestMs)))}`,
        `≤ ${STARTUP_TARGETS.blockingMs} ms`,
        blocking <= STARTUP_TARGETS.blockingMs,
      );
      for (const rate of [1, 4]) {
        const appFcp = [];
        const blankFcp = [];
        for (let i = 0; i < LOADS; i++) {
          appFcp.push(await firstContentfulPaint(browser, app.url, rate));
          blankFcp.push(await firstContentfulPaint(browser, blank.url, rate));
        }
        const a = p50(appFcp);
        const b = p50(blankFcp);
        row(
          `FCP at ${rate}× (app / blank)`,
          `${ms(a)} / ${ms(b)} = ${times(a / b)}`,
          '≤ 1.5× blank',
          a <= 1.5 * b,
        );
      }

      const scripts = scriptSizes(APP_DIST);
      const blankScripts = scriptSizes(blankDist);
      const sum = (list) => list.reduce((n, s) => n + s.gzip, 0);
      console.table(scripts.map((s) => ({ ...s, raw: kb(s.raw), gzip: kb(s.gzip) })));
      row(
        `all web JS, ${scripts.length} scripts, gzip (blank)`,
        `${kb(sum(scripts))} (${kb(sum(blankScripts))})`,
        `≤ ${kb(SCRIPTS_GZIP_TARGET)}`,
        sum(scripts) <= SCRIPTS_GZIP_TARGET,
      );
      info(
        'entry JS gzip (blank)',
        `${kb(entryScriptGzip(APP_DIST))} (${kb(entryScriptGzip(blankDist))})`,
      );
      const load = await firstLoadBytes(browser, app.url);
      row(
        `fonts on first load (${load.fontFiles} files)`,
        kb(load.fonts),
        '≤ 300 KB',
        load.fonts <= 300 * 1024,
      );
      info(
        'first load up to home: all bytes · JS gzip',
        `${kb(load.total)} · ${kb(load.scriptsGzip)}`,
      );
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
