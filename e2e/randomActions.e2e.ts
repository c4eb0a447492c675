import { expect, test, type Page } from './fixtures';
import { openApp } from './journeys';

// Seeded random use of the whole app: taps, keys, drags, wheel zooms, scrolls and resizes. The
// fixture fails the journey on any page error or console error; unhandled rejections are turned
// into console errors here. E2E_SEED reproduces a run.
const SEED = Number(process.env.E2E_SEED ?? 20261224);
// 1,000 in all: half from a first start, half from a returning user
const ACTIONS = 500;

/** mulberry32: small, fast and the same in every run for a seed. */
function random(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Box = { x: number; y: number; w: number; h: number };

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 768, height: 1024 },
  { width: 1280, height: 720 },
  { width: 844, height: 390 },
];
const KEYS = [
  'Tab',
  'Shift+Tab',
  'Enter',
  ' ',
  'Escape',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'a',
  'é',
  '7',
  'Backspace',
];

/** Boxes of the controls a finger could tap now; links are left out (they leave the app). */
function tappable(page: Page): Promise<Box[]> {
  return page.evaluate(() => {
    const selector =
      '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="slider"], input, textarea';
    const boxes: { x: number; y: number; w: number; h: number }[] = [];
    for (const el of document.querySelectorAll(selector)) {
      if (el.closest('a[href]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom < 0 || r.right < 0) continue;
      if (r.top > window.innerHeight || r.left > window.innerWidth) continue;
      boxes.push({ x: r.left, y: r.top, w: r.width, h: r.height });
    }
    return boxes;
  });
}

async function play(page: Page, seed: number) {
  const next = random(seed);
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)]!;
  let size = SIZES[0]!;
  const anywhere = () => ({
    x: Math.floor(next() * size.width),
    y: Math.floor(next() * size.height),
  });

  for (let i = 0; i < ACTIONS; i++) {
    const roll = next();
    if (roll < 0.45) {
      const boxes = await tappable(page);
      if (boxes.length === 0) continue;
      const b = pick(boxes);
      await page.mouse.click(b.x + b.w * (0.2 + next() * 0.6), b.y + b.h * (0.2 + next() * 0.6));
    } else if (roll < 0.62) {
      const key = pick(KEYS);
      // typed text goes in as characters, named keys as presses
      if (key.length === 1 && key !== ' ') await page.keyboard.insertText(key);
      else await page.keyboard.press(key);
    } else if (roll < 0.74) {
      const from = anywhere();
      const to = anywhere();
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 4 });
      await page.mouse.up();
    } else if (roll < 0.84) {
      const at = anywhere();
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, next() < 0.5 ? -240 : 240);
    } else if (roll < 0.96) {
      const at = anywhere();
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, Math.floor((next() - 0.5) * 1600));
    } else {
      size = pick(SIZES);
      await page.setViewportSize(size);
    }
    // now and then let animations, timers and lookups run out
    if (i % 25 === 24) await page.waitForTimeout(60);
  }
  await page.waitForTimeout(800);
}

// 500 actions take about a minute on a quiet machine; the limit leaves room for a loaded one
const PLAY_LIMIT_MS = 240_000;

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (e) =>
      console.error(`unhandled rejection: ${String(e.reason)}`),
    );
  });
});

test('500 seeded random actions from a first start raise no error', async ({ page }) => {
  test.setTimeout(PLAY_LIMIT_MS);
  await openApp(page);
  await play(page, SEED);
  await expect(page.locator('#root')).not.toBeEmpty();
});

test('500 seeded random actions from a returning user raise no error', async ({ page }) => {
  test.setTimeout(PLAY_LIMIT_MS);
  await openApp(page, {
    stored: '{"name":"Eleni","email":"eleni@example.gr","busynessPref":"busy"}',
  });
  await play(page, SEED + 1);
  await expect(page.locator('#root')).not.toBeEmpty();
});
