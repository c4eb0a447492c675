/*
 * Checks that a layer laid over the app closes in three ways: by its own control, by Escape and by
 * the browser's Back. One table says how to open each layer and another how to close it, and the
 * loop crosses the two. The app keeps its number of open layers in the history state, so the tests
 * wait on that number before and after closing. Each step has to end with no layer left, because
 * the next one reuses the same page.
 */
import type { BackLayer } from '../app/layers';
import { expect, test, type Page } from './fixtures';
import { detailSheet, openApp, tab, venueTile } from './journeys';

/**
 * The name of the venue stored below as "gym-01". It finds the tile on home and in the saved list,
 * and also names the detail dialog.
 */
const SAVED = 'Holmes Place Athens';

/** How a visitor opens each layer the back rule closes, the layer itself, and its own close control. */
const LAYERS: Record<BackLayer, { open: (page: Page) => Promise<void>; close: string }> = {
  detail: {
    // Choosing the tab first makes the opening independent of the tab an earlier step ended on.
    open: async (page) => {
      await tab(page, 'Home').click();
      await venueTile(page, SAVED).click();
    },
    close: 'Back',
  },
  plan: {
    open: async (page) => {
      // The plan is reached through the saved list and therefore lies on top of it, which is why
      // its closing is checked differently below.
      await LAYERS.saved.open(page);
      await page.getByRole('button', { name: 'Plan my day' }).click();
    },
    close: 'Back',
  },
  saved: {
    open: async (page) => {
      await tab(page, 'Profile').click();
      // Without `exact`, Playwright matches part of a name and ignores case, so a longer label
      // containing "saved" would match too.
      await page.getByRole('button', { name: 'Saved', exact: true }).click();
    },
    close: 'Back',
  },
  reminders: {
    open: async (page) => {
      await tab(page, 'Profile').click();
      await page.getByRole('button', { name: 'Notifications' }).click();
    },
    close: 'Back',
  },
  search: {
    open: async (page) => {
      await tab(page, 'Home').click();
      await page.getByRole('button', { name: 'Search venues' }).click();
    },
    close: 'Back',
  },
  privacy: {
    open: async (page) => {
      await tab(page, 'Profile').click();
      await page.getByRole('button', { name: 'Privacy & Data' }).click();
    },
    close: 'Back',
  },
  fullMap: {
    open: async (page) => {
      await tab(page, 'Home').click();
      await page.getByRole('button', { name: 'Expand full map' }).click();
    },
    close: 'Close map',
  },
};

const DIALOG: Record<BackLayer, string> = {
  detail: SAVED,
  plan: 'Plan my day',
  saved: 'Saved',
  reminders: 'Reminders',
  search: 'Search',
  privacy: 'Privacy Policy',
  fullMap: 'Full map',
};

/** How many layers the browser's current history entry stands for. */
const entryLayers = (page: Page) =>
  page.evaluate(() => (window.history.state as { velmoraLayers?: number } | null)?.velmoraLayers);

/**
 * The three ways share one call shape, page and layer, so the loop can treat them alike. Escape
 * and Back ignore the layer, as they act on whatever lies on top.
 */
const WAYS = {
  'its own close control': async (page: Page, layer: BackLayer) =>
    page
      .getByRole('dialog', { name: DIALOG[layer] })
      .getByRole('button', { name: LAYERS[layer].close })
      .first()
      .click(),
  Escape: async (page: Page) => page.keyboard.press('Escape'),
  "the browser's Back": async (page: Page) => page.evaluate(() => window.history.back()),
};

for (const layer of Object.keys(LAYERS) as BackLayer[]) {
  test(`${layer} closes on its own control, on Escape and on the browser's Back, staying in the app`, async ({
    page,
  }) => {
    // The list has to be in storage before the app starts, so it is written by an init script
    // ahead of `openApp`.
    await page.addInitScript(() => window.localStorage.setItem('velmora_saved', '["gym-01"]'));
    await openApp(page, { stored: '{"name":"Nikos","email":"","busynessPref":"quiet"}' });
    const dialog =
      layer === 'detail' ? detailSheet(page) : page.getByRole('dialog', { name: DIALOG[layer] });
    for (const [way, close] of Object.entries(WAYS)) {
      await test.step(way, async () => {
        await LAYERS[layer].open(page);
        await expect(dialog).toBeVisible();
        // the layer stands on a history entry of its own once its frame is drawn
        await expect.poll(() => entryLayers(page)).toBeGreaterThan(0);
        await close(page, layer);
        await expect(dialog).toBeHidden();
        // With the plan closed, the saved list beneath still counts, so one layer remains. The
        // other layers were opened straight from a tab and leave zero.
        await expect.poll(() => entryLayers(page)).toBe(layer === 'plan' ? 1 : 0);
        // A Back that went one entry too far would leave the app, and the host would no longer
        // match.
        expect(new URL(page.url()).host).toBe(new URL(test.info().project.use.baseURL!).host);
        // the plan closes onto the saved list it was opened from
        if (layer === 'plan') {
          await expect(page.getByRole('dialog', { name: 'Saved' })).toBeVisible();
          await page.keyboard.press('Escape');
        }
        // The tab bar is back, so the next way of closing can start from it.
        await expect(page.getByRole('tablist')).toBeVisible();
      });
    }
  });
}

// Here two layers are stacked and the upper one is closed by its button. That must use up its
// history entry too; otherwise the next Back would be spent on the closed venue instead of on the
// saved list.
test('Back after closing a venue opened from Saved closes Saved and stays in the app', async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('velmora_saved', '["gym-01"]'));
  await openApp(page, { stored: '{"name":"Nikos","email":"","busynessPref":"quiet"}' });
  await LAYERS.saved.open(page);
  const saved = page.getByRole('dialog', { name: 'Saved' });
  await saved.getByRole('button', { name: new RegExp(`^${SAVED}, `) }).click();
  await expect(detailSheet(page)).toBeVisible();
  await detailSheet(page).getByRole('button', { name: 'Back' }).click();
  await expect(detailSheet(page)).toHaveCount(0);
  // The Back below must start from the saved list's entry, so the count has to settle at 1 first.
  await expect.poll(() => entryLayers(page)).toBe(1);
  await page.evaluate(() => window.history.back());
  await expect(saved).toBeHidden();
  await expect(tab(page, 'Profile')).toBeVisible();
  await expect.poll(() => entryLayers(page)).toBe(0);
});
