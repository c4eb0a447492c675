/*
 * Checks the app under a dark system, with and without more contrast, and keeps screenshots of
 * both. `walk` drives the same four screens for both groups and takes the check to run as a
 * parameter: a contrast measurement in one, nothing in the other. The last test covers the Light
 * choice in Profile overriding the system.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from './fixtures';
import { detailAtRest, enterAsGuest, fullMap, venueTile, waitForSplashEnd } from './journeys';
import { lowContrastTexts } from './textContrast';

const SHOTS = join(__dirname, '..', 'e2e-results', 'dark');

async function keepScreenshot(page: Page, name: string): Promise<void> {
  // `recursive` also makes this a no-op when the folder already exists.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`), animations: 'disabled' });
}

async function expectReadable(page: Page, screen: string): Promise<void> {
  // Comparing whole objects makes a failure name the screen and list the texts that fell short.
  expect({ screen, low: await lowContrastTexts(page, 4.5) }).toEqual({ screen, low: [] });
}

/**
 * Home, a venue, the full map and search, each screenshot under `prefix`; `check` runs on each
 * screen first.
 */
async function walk(
  page: Page,
  prefix: string,
  check: (screen: string) => Promise<void>,
): Promise<void> {
  // Expects the home screen to be showing already. A failing check throws, so that screen and the
  // later ones get no screenshot.
  await check('home');
  await keepScreenshot(page, `${prefix}home`);

  await venueTile(page, 'Holmes Place Athens').click();
  await detailAtRest(page);
  await check('venue');
  await keepScreenshot(page, `${prefix}venue`);
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Expand full map' }).click();
  await expect(fullMap(page).getByRole('button', { name: 'Close map' })).toBeInViewport();
  await check('full map');
  await keepScreenshot(page, `${prefix}full-map`);
  await fullMap(page).getByRole('button', { name: 'Close map' }).click();

  await page.getByRole('button', { name: 'Search venues' }).click();
  await page.getByRole('textbox', { name: 'Search venues' }).fill('the');
  await expect(page.getByRole('heading', { name: 'Venues' })).toBeVisible();
  await check('search');
  await keepScreenshot(page, `${prefix}search`);
}

test.describe('under a dark system asking for more contrast', () => {
  test.use({ colorScheme: 'dark', contrast: 'more' });

  test('home, a venue, the full map and search are dark, and every text measures 4.5:1', async ({
    page,
  }) => {
    await enterAsGuest(page);
    // the page itself is dark, not only the app's boxes
    const body = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(body).toBe('rgb(5, 13, 16)');
    await walk(page, '', (screen) => expectReadable(page, screen));
  });
});

test.describe('under a dark system', () => {
  test.use({ colorScheme: 'dark' });

  test('home, a venue, the full map and search in the dark theme, kept as screenshots', async ({
    page,
  }) => {
    await enterAsGuest(page);
    // Polled, since the background may take a moment to settle on the theme's colour.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe('rgb(11, 26, 31)');
    // The prefix keeps these files beside those of the other group, "plain-home.png" next to
    // "home.png", where they would otherwise overwrite each other.
    await walk(page, 'plain-', async () => undefined);
  });

  test('the app is dark until Profile asks for Light, and Light is kept over a reload', async ({
    page,
  }) => {
    await enterAsGuest(page);
    // A function rather than a value, so that each poll reads the colour again.
    const appBackground = () =>
      page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    await expect.poll(appBackground).toBe('rgb(11, 26, 31)');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('radio', { name: 'Light' }).click();
    await expect.poll(appBackground).toBe('rgb(244, 247, 246)');
    // The guest entry installs no stored profile, so nothing rewrites the app's storage on this
    // load. The splash plays again and has to be waited out.
    await page.reload();
    await waitForSplashEnd(page);
    // Read before Profile is opened, which shows that the light theme does not depend on visiting
    // that tab.
    await expect.poll(appBackground).toBe('rgb(244, 247, 246)');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('radio', { name: 'Light' })).toBeChecked();
    await expect.poll(appBackground).toBe('rgb(244, 247, 246)');
  });
});
