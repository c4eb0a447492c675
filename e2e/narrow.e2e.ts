import { expect, test, type Page } from './fixtures';
import { detailAtRest, enterAsGuest, fullMap, openApp, pickHour, venueTile } from './journeys';

test.use({ viewport: { width: 320, height: 640 } });

/**
 * Shown elements that reach past the window's sides, leaving out what runs on inside a sideways
 * scroller or a map (both move their content on purpose) and what an inert layer holds.
 */
const overflowing = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('#root *')) {
      if (el.closest('[inert], .leaflet-container')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.left > -0.5 && r.right < innerWidth + 0.5) continue;
      let scroller = false;
      for (let p = el.parentElement; p && !scroller; p = p.parentElement) {
        const x = getComputedStyle(p).overflowX;
        scroller = x === 'auto' || x === 'scroll';
      }
      if (!scroller) {
        found.push(
          `${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30)} ${r.left}–${r.right}`,
        );
      }
    }
    return found;
  });

test('at 320 × 640 nothing runs past the sides on home, search, detail and the full map', async ({
  page,
}) => {
  await enterAsGuest(page);
  // a later hour and another day make the header's buttons their widest
  await pickHour(page, '10:00 PM');
  await page
    .getByRole('button', { name: /^Date, / })
    .first()
    .click();
  const dateDialog = page.getByRole('dialog', { name: 'Choose a date' });
  await dateDialog.getByRole('radio', { name: 'Wednesday, March 11, 2026' }).click();
  await dateDialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Date, Wed, Mar 11' }).first()).toBeVisible();
  expect({ screen: 'home', overflowing: await overflowing(page) }).toEqual({
    screen: 'home',
    overflowing: [],
  });

  await page.getByRole('button', { name: 'Search venues' }).click();
  await page.getByRole('textbox', { name: 'Search venues' }).fill('the');
  expect({ screen: 'search', overflowing: await overflowing(page) }).toEqual({
    screen: 'search',
    overflowing: [],
  });
  await page.keyboard.press('Escape');

  await venueTile(page, 'Holmes Place Athens').click();
  await detailAtRest(page);
  expect({ screen: 'detail', overflowing: await overflowing(page) }).toEqual({
    screen: 'detail',
    overflowing: [],
  });
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Expand full map' }).click();
  const map = fullMap(page);
  await expect.poll(async () => (await map.getByTestId('velmora-map').boundingBox())?.y).toBe(0);
  expect({ screen: 'full map', overflowing: await overflowing(page) }).toEqual({
    screen: 'full map',
    overflowing: [],
  });
});

test('the onboarding steps follow the window as it is resized, on either step', async ({
  page,
}) => {
  await openApp(page);
  // a step one window wide sets its full-width button the same inset from both window edges
  const stepFills = async (button: string) => {
    const box = (await page.getByRole('button', { name: button, exact: true }).boundingBox())!;
    const right = page.viewportSize()!.width - (box.x + box.width);
    return box.x > 0 && Math.abs(box.x - right) < 1;
  };
  await page.setViewportSize({ width: 480, height: 640 });
  await page.getByRole('button', { name: 'Create an Account' }).click();
  await expect.poll(() => stepFills('Get Started')).toBe(true);
  await page.setViewportSize({ width: 360, height: 640 });
  await expect.poll(() => stepFills('Get Started')).toBe(true);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => stepFills('Continue as Guest')).toBe(true);
});

test('in a window too short for it, a dialog scrolls to its buttons', async ({ page }) => {
  await enterAsGuest(page);
  // 390 × 300 is what a 780 × 600 window shows at 200 % zoom
  await page.setViewportSize({ width: 390, height: 300 });
  await page
    .getByRole('button', { name: /^Date, / })
    .first()
    .click();
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  const ok = dialog.getByRole('button', { name: 'OK' });
  await expect(ok).not.toBeInViewport();
  await ok.scrollIntoViewIfNeeded();
  await expect(ok).toBeInViewport();
  await ok.click();
  await expect(dialog).toHaveCount(0);
});
