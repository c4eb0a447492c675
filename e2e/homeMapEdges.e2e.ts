/*
 * Covers two edges of the home preview map: leaving the tab while a zoom is still under way, and
 * following the attribution links. The zoom tests have no assertion about errors in their own
 * bodies; the pageErrors fixture runs for each test and fails it at the end if the page logged
 * one. That is why they linger on the Profile tab before finishing.
 */
import { expect, test, type Page } from './fixtures';
import { enterAsGuest, tab } from './journeys';

/** The home preview card's map (the full map is not open). */
const homeMap = (page: Page) => page.getByTestId('velmora-map').first();

async function centreOf(page: Page) {
  const box = (await homeMap(page).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('the home map goes away in the middle of a zoom', () => {
  // Four rounds leave the map at different points of the zoom: after 20, 60, 100 and 140 ms.
  for (let round = 0; round < 4; round++) {
    test(`wheel zoom then Profile, round ${round + 1}: no error from the removed map`, async ({
      page,
    }) => {
      await enterAsGuest(page);
      const { x, y } = await centreOf(page);
      await page.mouse.move(x, y);
      // A negative delta scrolls up, which zooms the map in. The pointer has to be over the map
      // first, since the wheel event goes to whatever lies beneath it.
      await page.mouse.wheel(0, -240);
      await page.waitForTimeout(20 + round * 40);
      await tab(page, 'Profile').click();
      await expect(page.getByText('Crowd Preference', { exact: true })).toBeVisible();
      // the zoom's own timers (wheel debounce, transition end) would have fired by now
      await page.waitForTimeout(600);
    });

    test(`double-click zoom then Profile, round ${round + 1}: no error from the removed map`, async ({
      page,
    }) => {
      await enterAsGuest(page);
      const { x, y } = await centreOf(page);
      await page.mouse.dblclick(x, y);
      await page.waitForTimeout(20 + round * 40);
      await tab(page, 'Profile').click();
      await expect(page.getByText('Crowd Preference', { exact: true })).toBeVisible();
      // The same wait as in the wheel test, so that late callbacks still fall within the time the
      // fixture is listening.
      await page.waitForTimeout(600);
    });
  }
});

test('the attribution links open in a new tab and leave the app where it was', async ({ page }) => {
  await enterAsGuest(page);
  const links = homeMap(page).locator('.leaflet-control-attribution a');
  await expect(links).toHaveText(['Leaflet', 'OpenStreetMap']);
  for (const link of await links.all()) {
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  }
  // the new tab is a page of its own, outside the fixture's routing: answer it here
  await page
    .context()
    .route(/^https:\/\/www\.openstreetmap\.org\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>OSM</title>' }),
    );
  // The wait is set up before the click and awaited after it; started later, it could miss a tab
  // that opens at once.
  const opened = page.context().waitForEvent('page');
  await links.last().click();
  const newTab = await opened;
  await expect(newTab).toHaveURL('https://www.openstreetmap.org/copyright');
  await newTab.close();
  // The first page must still be at its root address, so the link did not navigate the app itself.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByRole('heading', { name: 'Hidden Gems' })).toBeVisible();
});
