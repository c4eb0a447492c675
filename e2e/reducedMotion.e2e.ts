import { expect, test, type Page } from './fixtures';
import { detailSheet, enterAsGuest } from './journeys';

/**
 * Opens the first home tile and reads the sheet's vertical offset on the first frame after it
 * enters the page: a MutationObserver sees it arrive, the next animation frame runs before paint.
 */
async function sheetOffsetOnFirstFrame(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as Window & { firstFrameOffset?: number };
    const observer = new MutationObserver(() => {
      const sheet = document.querySelector('[data-testid="gem-detail-sheet"]');
      if (!sheet) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        w.firstFrameOffset = new DOMMatrix(getComputedStyle(sheet).transform).f;
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('nearby-strip').getByRole('button').first().click();
  await expect(detailSheet(page)).toBeVisible();
  const offset = await page.waitForFunction(
    () => (window as Window & { firstFrameOffset?: number }).firstFrameOffset !== undefined,
  );
  await offset.dispose();
  return page.evaluate(() => (window as Window & { firstFrameOffset?: number }).firstFrameOffset!);
}

test.describe('under prefers-reduced-motion: reduce', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the detail sheet is in place on the first frame after it opens', async ({ page }) => {
    await enterAsGuest(page);
    expect(await sheetOffsetOnFirstFrame(page)).toBe(0);
  });
});

test.describe('without a motion preference', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('the detail sheet starts below its place and slides up', async ({ page }) => {
    await enterAsGuest(page);
    expect(await sheetOffsetOnFirstFrame(page)).toBeGreaterThan(0);
  });
});
