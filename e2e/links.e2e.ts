/*
 * Checks how the app ties its screens to the browser's address and history. Opening a venue writes
 * an address with its id, date and hour, and Back returns to home at "/". In the other direction,
 * such an address opens the venue over home, a part left out falls back to the current moment, and
 * an address that doesn't fit opens home. The page's clock is fixed, so the dates and hours can be
 * written out in full.
 */
import { expect, test, type Page } from './fixtures';
import {
  detailSheet,
  detailTitle,
  enterAsGuest,
  homeHeading,
  openApp,
  welcomeStep,
} from './journeys';

/**
 * With a stored profile the app skips the welcome step, so a linked venue opens at once.
 */
const RETURNING = '{"name":"Nikos","email":"nikos@example.com","busynessPref":"quiet"}';

/**
 * Leaves out the host and port, so expectations can be written as "/venue/gym-01?hour=12" whatever
 * server the tests run against.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** How many layers the app's history entry stands for. */
const layersOf = (page: Page) =>
  page.evaluate(() => (history.state as { velmoraLayers?: number } | null)?.velmoraLayers);

/** The date and time buttons of the detail sheet's own bar. */
const sheetMoment = (page: Page) => ({
  date: detailSheet(page).getByRole('button', { name: /^Date, / }),
  time: detailSheet(page).getByRole('button', { name: /^Time, / }),
});

// the app writes a layer's history entry once the frame showing it is drawn, so addresses are polled
async function openFirstTile(page: Page): Promise<void> {
  // Takes whichever venue comes first, so callers can't expect a fixed id; the address is matched
  // by pattern instead.
  await page.getByTestId('nearby-strip').getByRole('button').first().click();
  await expect(detailSheet(page)).toBeVisible();
}

test("the browser's Back closes the open venue and shows home; the address names the venue at its moment", async ({
  page,
}) => {
  await enterAsGuest(page);
  await expect.poll(() => pathOf(page)).toBe('/');
  await openFirstTile(page);
  // the journeys' clock stands on Wednesday 4 March 2026 at 10:00
  await expect.poll(() => pathOf(page)).toMatch(/^\/venue\/[a-z0-9-]+\?date=2026-03-04&hour=10$/);

  await page.goBack();
  await expect(detailSheet(page)).toHaveCount(0);
  await expect(homeHeading(page)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');

  // Forward cannot bring the closed venue back: the app steps off that entry again
  await page.goForward();
  await expect.poll(() => pathOf(page)).toBe('/');
  await expect(detailSheet(page)).toHaveCount(0);
  await expect(homeHeading(page)).toBeVisible();
});

test('Back walks the layers as Escape does, and a layer closed by Escape leaves no entry behind', async ({
  page,
}) => {
  await enterAsGuest(page);
  await page.getByRole('button', { name: 'Search venues' }).click();
  await page.getByRole('textbox', { name: 'Search venues' }).last().fill('the');
  // The locator is looked up afresh at each use. After the detail closes, it shows that the search
  // is still open with its results.
  const row = page.getByRole('button', { name: /^The Clumsies, Bar · / });
  await row.click();
  await expect(detailTitle(page)).toHaveText('The Clumsies');

  await page.keyboard.press('Escape');
  await expect(detailSheet(page)).toHaveCount(0);
  await expect(row).toBeVisible();
  // The search is still open here, yet the address is "/": the search has a history entry but no
  // address of its own.
  await expect.poll(() => pathOf(page)).toBe('/');

  // the search's entry is next: one Back closes it and the page stays in the app
  await page.goBack();
  await expect(homeHeading(page)).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Search venues' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Expand full map' }).click();
  await expect(page.getByRole('button', { name: 'Close map' })).toBeVisible();
  // Back may be pressed only once the map has its own entry. Pressed earlier, it would start from
  // home's entry and could leave the app.
  await expect.poll(() => layersOf(page)).toBe(1);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Close map' })).toHaveCount(0);
  await expect(homeHeading(page)).toBeVisible();
});

test("a venue's address opens that venue at its date and hour on top of home; Back shows home", async ({
  page,
}) => {
  await openApp(page, { stored: RETURNING, path: '/venue/gym-01?date=2026-12-26&hour=9' });
  await expect(detailTitle(page)).toHaveText('Holmes Place Athens');
  await expect(sheetMoment(page).date).toHaveAccessibleName('Date, Sat, Dec 26');
  await expect(sheetMoment(page).time).toHaveAccessibleName('Time, 9:00 AM');
  // The app keeps the address it was opened with, so it can be reloaded or passed on unchanged.
  await expect.poll(() => pathOf(page)).toBe('/venue/gym-01?date=2026-12-26&hour=9');

  // a reload opens the same venue at the same moment
  await page.reload();
  await expect(detailTitle(page)).toHaveText('Holmes Place Athens');
  await expect(sheetMoment(page).time).toHaveAccessibleName('Time, 9:00 AM');
  // The count stays at 1 after the reload; the venue must not be stacked a second time.
  await expect.poll(() => layersOf(page)).toBe(1);

  // Although the visit began at the venue's address, Back stays in the app, so an entry for home
  // must lie beneath the venue's.
  await page.goBack();
  await expect(detailSheet(page)).toHaveCount(0);
  await expect(homeHeading(page)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
});

test('on a first start the linked venue opens once the welcome step is done', async ({ page }) => {
  // Nothing is stored, so the welcome step comes first. The venue and its hour must be remembered
  // until that step is done.
  await openApp(page, { path: '/venue/gym-01?date=2026-12-26&hour=9' });
  await expect(detailSheet(page)).toHaveCount(0);
  await welcomeStep(page).click();
  await expect(detailTitle(page)).toHaveText('Holmes Place Athens');
  await expect(sheetMoment(page).time).toHaveAccessibleName('Time, 9:00 AM');
});

// Each venue address here has one wrong part, the rest being valid, so a failure points at that
// part. February 2026 ends on the 28th, and a JavaScript Date built from the numbers of 30
// February rolls over to 2 March, so the day has to be checked as well as the format. Hours end at
// 23, which makes 24 the first one too high.
for (const [wrong, path] of [
  ['an unknown venue', '/venue/gym-99?date=2026-12-26&hour=9'],
  ['a bad date', '/venue/gym-01?date=2026-02-30&hour=9'],
  ['an hour outside 0-23', '/venue/gym-01?date=2026-12-26&hour=24'],
  ['another path', '/somewhere/else'],
]) {
  test(`an address with ${wrong} opens home at the start-up moment`, async ({ page }) => {
    await openApp(page, { stored: RETURNING, path });
    await expect(homeHeading(page)).toBeVisible();
    // The heading is awaited first, because a count of zero would also hold before the app had
    // drawn anything.
    await expect(detailSheet(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Time, / }).first()).toHaveAccessibleName(
      'Time, 10:00 AM',
    );
    await expect.poll(() => pathOf(page)).toBe('/');
  });
}

// The date and the hour fall back separately: "?hour=12" keeps noon and takes today, while a lone
// date keeps its day and takes the clock's 10:00.
for (const [missing, path, date, time] of [
  ['no date and no hour', '/venue/gym-01', 'Date, Today', 'Time, 10:00 AM'],
  ['no date', '/venue/gym-01?hour=12', 'Date, Today', 'Time, 12:00 PM'],
  ['no hour', '/venue/gym-01?date=2026-12-26', 'Date, Sat, Dec 26', 'Time, 10:00 AM'],
]) {
  test(`an address with ${missing} opens the venue today or at the current hour`, async ({
    page,
  }) => {
    await openApp(page, { stored: RETURNING, path });
    await expect(detailTitle(page)).toHaveText('Holmes Place Athens');
    await expect(sheetMoment(page).date).toHaveAccessibleName(date);
    await expect(sheetMoment(page).time).toHaveAccessibleName(time);
  });
}

test('a malformed percent code gets 400 from the server, which stays up', async ({ page }) => {
  // The last code, "%A", has one hex digit where two are needed, so decoding the path throws. The
  // second request shows that the error didn't take the server down.
  expect((await page.request.get('/venue/%E0%A4%A')).status()).toBe(400);
  expect((await page.request.get('/')).status()).toBe(200);
});
