// Shared steps of the browser journeys: a fixed start moment, the way into the app, and the few
// places of the page that have no role or text of their own to find them by.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator } from '@playwright/test';

import { expect, type Page } from './fixtures';

/** Wednesday 4 March 2026, 10:00 in Athens: every journey starts at the same moment of the week. */
export const START = new Date('2026-03-04T10:00:00+02:00');

export const PROFILE_KEY = 'velmora_auth';

type OpenOptions = {
  /** Raw text put under the profile key before the app's code runs, on every load of the page. */
  stored?: string;
  /** The address to load, home by default. */
  path?: string;
};

/** Fixes the clock (it keeps running from START), loads the app and waits out the splash. */
export async function openApp(page: Page, { stored, path = '/' }: OpenOptions = {}): Promise<void> {
  await page.clock.install({ time: START });
  if (stored !== undefined) {
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      PROFILE_KEY,
      stored,
    ] as const);
  }
  await page.goto(path);
  await waitForSplashEnd(page);
}

/** The splash plays once per load, for about 2.4 s. */
export async function waitForSplashEnd(page: Page): Promise<void> {
  const splash = page.getByTestId('splash-overlay');
  await expect(splash.getByText('Discover Athens without the crowds.')).toBeVisible();
  await expect(splash).toHaveCount(0);
}

/** First start: splash, welcome step, "Continue as Guest", home. */
export async function enterAsGuest(page: Page): Promise<void> {
  await openApp(page);
  await welcomeStep(page).click();
  await expect(homeHeading(page)).toBeVisible();
}

export const homeHeading = (page: Page) => page.getByRole('heading', { name: 'Hidden Gems' });
export const welcomeStep = (page: Page) => page.getByRole('button', { name: 'Continue as Guest' });
export const tab = (page: Page, name: 'Home' | 'Discounts' | 'Profile') =>
  page.getByRole('tab', { name });

export const storedProfile = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), PROFILE_KEY);

export const detailSheet = (page: Page) => page.getByTestId('gem-detail-sheet');

/** The first venue tile (not a map pin) whose name begins with the venue's, as in "Holmes Place Athens, 45% Balanced". */
export const venueTile = (page: Page, venue: string) =>
  page
    .getByRole('button', { name: `${venue}, ` })
    .and(page.locator(':not([data-testid="venue-pin"])'))
    .first();

/** Resolves once the sheet has slid up and stands at its resting place. */
export async function detailAtRest(page: Page): Promise<void> {
  await expect
    .poll(() => detailSheet(page).evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).f))
    .toBe(0);
}

/** The shown venue's name: the sheet's level-one heading (suggestions repeat names). */
export const detailTitle = (page: Page) => detailSheet(page).getByRole('heading', { level: 1 });

/** Opens `name` from its home tile, saves it, and closes the sheet again. */
export async function saveFromTile(page: Page, name: string): Promise<void> {
  await venueTile(page, name).click();
  await expect(detailTitle(page)).toHaveText(name);
  await detailSheet(page)
    .getByRole('button', { name: `Save ${name}` })
    .click();
  await expect(
    detailSheet(page).getByRole('button', { name: `Remove ${name} from saved` }),
  ).toBeVisible();
  await detailSheet(page).getByRole('button', { name: 'Back' }).click();
  await expect(detailSheet(page)).toHaveCount(0);
}

/** Holds back every request matching `pattern` until the returned release is called. */
export async function holdRequests(page: Page, pattern: RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * The full-screen map's overlay: the innermost box holding both its close button and a map (the
 * home preview card has a map of its own).
 */
export const fullMap = (page: Page) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: 'Close map' }) })
    .filter({ has: page.getByTestId('velmora-map') })
    .last();

/** The venue pins of a map. */
export const pins = (map: Locator) => map.getByTestId('venue-pin');

/** A pin on screen that no other pin or control covers, so a tap lands on it. */
export async function tappablePin(map: Locator): Promise<{ id: string; name: string }> {
  const found = await pins(map).evaluateAll((els) => {
    for (const el of els) {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && el.contains(hit)) {
        // named "{venue}, {occupancy line}"
        const name = el.getAttribute('aria-label')!.replace(/, [^,]*$/, '');
        return { id: el.getAttribute('data-venue-id')!, name };
      }
    }
    return undefined;
  });
  expect(found).toBeDefined();
  return found!;
}

/** Opens the home header's time picker and picks an hour by its label, as in "8:00 PM". */
export async function pickHour(page: Page, label: string): Promise<void> {
  // the header comes first in the page; a detail view or the full map has a bar of its own
  await page
    .getByRole('button', { name: /^Time, / })
    .first()
    .click();
  const dialog = page.getByRole('dialog', { name: 'Choose a time' });
  await dialog.getByRole('radio', { name: label, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The venue names of the two home strips, split at the "Hidden Gems" heading, in screen order. */
export async function homeStrips(page: Page): Promise<{ nearby: string[]; gems: string[] }> {
  await expect(homeHeading(page)).toBeVisible();
  return page.evaluate(() => {
    const heading = [...document.querySelectorAll('[role="heading"]')].find(
      (h) => h.textContent === 'Hidden Gems',
    );
    const nearby: string[] = [];
    const gems: string[] = [];
    // a tile is named "{venue}, {occupancy line}"; the map card's pins are named so too
    const tiles = document.querySelectorAll(
      '[role="button"][aria-label]:not([data-testid="venue-pin"])',
    );
    for (const tile of tiles) {
      const match = /^(.*), (?:\d+% (?:Quiet|Balanced|Energetic)|Closed)$/.exec(
        tile.getAttribute('aria-label')!,
      );
      if (!match) continue;
      const name = match[1];
      const after = heading!.compareDocumentPosition(tile) & Node.DOCUMENT_POSITION_FOLLOWING;
      (after ? gems : nearby).push(name);
    }
    return { nearby, gems };
  });
}

/**
 * A finger drag straight down from the middle of a box, in 10-point steps. Chromium's touch
 * input goes through the DevTools protocol: Playwright has no touch-move of its own.
 */
export async function touchDragDown(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  distance: number,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let d = 10; d <= distance; d += 10) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + d }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Saves a README screenshot when E2E_SCREENSHOTS=1, so ordinary runs never rewrite tracked files.
 * The caller waits for its screen to come to rest: the app's slides are not CSS animations.
 */
export async function readmeScreenshot(page: Page, name: string): Promise<void> {
  if (process.env.E2E_SCREENSHOTS !== '1') return;
  const dir = join(__dirname, '..', 'docs', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`), animations: 'disabled' });
}
