/*
 * Checks that scrolled boxes return to their start when their content changes. Each test first
 * moves a box away from 0, then changes what it shows, then waits for the offset to read 0 again.
 */
import { expect, test, type Page } from './fixtures';
import { detailSheet, detailTitle, enterAsGuest } from './journeys';

type Axis = 'scrollLeft' | 'scrollTop';

/** Scrolls the box with this testID and resolves to where it came to rest. */
async function scrollBy(page: Page, testID: string, axis: Axis, distance: number) {
  const box = page.getByTestId(testID);
  // Setting the offset directly needs no wheel or touch, and the browser caps it at the end of the
  // content.
  await box.evaluate(
    (el, [a, d]) => ((el as HTMLElement)[a as Axis] = d as number),
    [axis, distance],
  );
  // Proves that the box really moved; otherwise a later check for 0 would pass without any reset.
  await expect
    .poll(() => box.evaluate((el, a) => (el as HTMLElement)[a as Axis], axis))
    .toBeGreaterThan(0);
}

const scrolled = (page: Page, testID: string, axis: Axis) =>
  page.getByTestId(testID).evaluate((el, a) => (el as HTMLElement)[a as Axis], axis);

test('a chip that changes the nearby strip shows it from its first venue', async ({ page }) => {
  await enterAsGuest(page);
  await scrollBy(page, 'nearby-strip', 'scrollLeft', 600);
  await page.getByLabel('Café', { exact: true }).click();
  await expect.poll(() => scrolled(page, 'nearby-strip', 'scrollLeft')).toBe(0);
});

test("another venue opened from the sheet starts at the sheet's top and its gems at the first", async ({
  page,
}) => {
  await enterAsGuest(page);
  await page.getByTestId('nearby-strip').getByRole('button').first().click();
  await expect(detailSheet(page)).toBeVisible();
  const first = await detailTitle(page).innerText();

  // Both the sheet and a strip inside it are moved, as each keeps its own offset.
  await scrollBy(page, 'gem-detail-scroll', 'scrollTop', 900);
  await scrollBy(page, 'nearby-gems-strip', 'scrollLeft', 300);
  const similar = page.getByTestId('similar-venues-strip').getByRole('button').first();
  await similar.scrollIntoViewIfNeeded();
  await similar.click();

  // The new title shows that the venue has changed, so the offsets below belong to the new one.
  await expect(detailTitle(page)).not.toHaveText(first);
  await expect.poll(() => scrolled(page, 'gem-detail-scroll', 'scrollTop')).toBe(0);
  await expect.poll(() => scrolled(page, 'nearby-gems-strip', 'scrollLeft')).toBe(0);
  await expect(detailTitle(page)).toBeInViewport();
});
