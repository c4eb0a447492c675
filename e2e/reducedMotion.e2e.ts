/*
 * Checks that opening animations follow the reduced-motion setting. The same views are opened
 * under "reduce", where they must stand in place at once, and under "no-preference", where they
 * must start away from it. The measuring happens inside the page, since a round trip from the test
 * could arrive several frames late, and the result is handed over through a property on window.
 * The splash plays without a click, so it is judged by its title's computed transform instead.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { detailSheet, enterAsGuest, openApp } from './journeys';

type Probe = Window & { firstFrame?: { left: number; top: number } };

/**
 * Clicks `trigger` and resolves to where the element at `selector` stands on the first frame it
 * is drawn in after the click: an animation frame runs before its paint, after the app's update.
 */
async function placeOnFirstFrame(page: Page, trigger: Locator, selector: string) {
  // The listener has to be in place before the click below, so this evaluate is awaited first.
  await page.evaluate((sel) => {
    const w = window as Probe;
    // A place left from an earlier call would satisfy the wait below at once.
    delete w.firstFrame;
    const look = () => {
      const el = document.querySelector(sel);
      // The element may not be mounted on the first frame after the click, so the search repeats
      // frame by frame until it is.
      if (!el) return void requestAnimationFrame(look);
      const { left, top } = el.getBoundingClientRect();
      w.firstFrame = { left, top };
    };
    // Capturing on document comes before the clicked element's own handlers, so the frame is
    // requested even if they stop the event.
    document.addEventListener('click', () => requestAnimationFrame(look), {
      capture: true,
      once: true,
    });
  }, selector);
  await trigger.click();
  const measured = await page.waitForFunction(() => (window as Probe).firstFrame !== undefined);
  await measured.dispose();
  return page.evaluate(() => (window as Probe).firstFrame!);
}

/** The sheet's vertical offset from its resting place, on the frame it first shows. */
async function sheetOffsetOnFirstFrame(page: Page): Promise<number> {
  const tile = page.getByTestId('nearby-strip').getByRole('button').first();
  const { top } = await placeOnFirstFrame(page, tile, '[data-testid="gem-detail-sheet"]');
  await expect(detailSheet(page)).toBeVisible();
  // f is the matrix's vertical shift in pixels. A transform of "none" parses as the identity
  // matrix, so it also reads 0.
  await expect
    .poll(() => detailSheet(page).evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).f))
    .toBe(0);
  const rest = await detailSheet(page).evaluate((el) => el.getBoundingClientRect().top);
  // Positive means the sheet began lower than it rests: a first top of 500 and a resting top of
  // 100 give 400.
  return top - rest;
}

/**
 * Each control stands for the view it belongs to: where it is drawn tells how far that view has
 * come.
 */
const closeMap = '[aria-label="Close map"]';
const getStarted = '[aria-label="Get Started"]';

/** The splash title's transform while the splash plays ("none" when it is drawn unscaled). */
async function splashTitleTransform(page: Page): Promise<string> {
  // The clock goes in before the page loads, so the app's first scripts already see its date and
  // timers.
  await page.clock.install({ time: new Date('2026-03-04T10:00:00+02:00') });
  await page.goto('/');
  const tagline = page
    .getByTestId('splash-overlay')
    .getByText('Discover Athens without the crowds.');
  await expect(tagline).toBeVisible();
  // The transform is read from the tagline's parent, which holds the title block as a whole.
  return tagline.evaluate((el) => getComputedStyle(el.parentElement!).transform);
}

test.describe('under prefers-reduced-motion: reduce', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the detail sheet is in place on the first frame after it opens', async ({ page }) => {
    await enterAsGuest(page);
    expect(await sheetOffsetOnFirstFrame(page)).toBe(0);
  });

  test('the full map is in place on the first frame after it opens', async ({ page }) => {
    await enterAsGuest(page);
    const expand = page.getByRole('button', { name: 'Expand full map' });
    const { top } = await placeOnFirstFrame(page, expand, closeMap);
    // The button sits a little below the map's top edge, hence a margin of 100 pixels and not 0.
    expect(top).toBeLessThan(100);
  });

  test('the sign-up step is in place on the first frame after "Create an Account"', async ({
    page,
  }) => {
    await openApp(page);
    const create = page.getByRole('button', { name: 'Create an Account' });
    const { left } = await placeOnFirstFrame(page, create, getStarted);
    // On the 390 pixel wide window the button must start between 0 and 195: neither off to the
    // left nor still on its way in from the right.
    expect(left).toBeGreaterThanOrEqual(0);
    expect(left).toBeLessThan(page.viewportSize()!.width / 2);
  });

  test('the splash fades without growing its title', async ({ page }) => {
    expect(await splashTitleTransform(page)).toBe('none');
  });
});

test.describe('without a motion preference', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('the detail sheet starts below its place and slides up', async ({ page }) => {
    await enterAsGuest(page);
    expect(await sheetOffsetOnFirstFrame(page)).toBeGreaterThan(0);
  });

  test('the full map starts below the screen and slides up', async ({ page }) => {
    await enterAsGuest(page);
    const expand = page.getByRole('button', { name: 'Expand full map' });
    const { top } = await placeOnFirstFrame(page, expand, closeMap);
    expect(top).toBeGreaterThan(page.viewportSize()!.height / 2);
  });

  test('the sign-up step slides in from the right', async ({ page }) => {
    await openApp(page);
    const create = page.getByRole('button', { name: 'Create an Account' });
    const { left } = await placeOnFirstFrame(page, create, getStarted);
    expect(left).toBeGreaterThan(page.viewportSize()!.width / 2);
  });

  test('the splash grows its title', async ({ page }) => {
    // A scaled element's computed transform reads "matrix(...)", an untransformed one "none".
    expect(await splashTitleTransform(page)).toMatch(/^matrix\(/);
  });
});
