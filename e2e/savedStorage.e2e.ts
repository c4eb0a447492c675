/*
 * Saves and removes venues through the page and compares what the app shows with the raw text kept
 * in localStorage. The journeys cover two tabs sharing one list, a browser that throws on writing
 * it, and stored text that is not valid JSON. The save helper goes through the Home tab and the
 * row reader through the Profile tab, and each leaves the page on the tab it pressed, so a step
 * that needs a Home tile after reading the rows has to press Home first.
 */
import { expect, test, type Page } from './fixtures';
import { detailSheet, homeStrips, openApp, saveFromTile, tab, venueTile } from './journeys';

const RETURNING = '{"name":"Nikos","email":"","busynessPref":"quiet"}';
const SAVED_KEY = 'velmora_saved';
const GYM = 'Holmes Place Athens';
const SAVE_FAILED = 'Your saved venues could not be saved on this device.';

const storedList = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), SAVED_KEY);

async function save(page: Page, name: string): Promise<void> {
  await tab(page, 'Home').click();
  await saveFromTile(page, name);
}

async function savedRows(page: Page): Promise<string[]> {
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Saved', exact: true }).click();
  const saved = page.getByRole('dialog', { name: 'Saved' });
  await expect(saved).toBeVisible();
  // The pattern takes only buttons whose name holds a comma and a space. The texts are read once,
  // without retrying, so the dialog must be visible first; an empty list gives an empty array.
  const names = await saved.getByRole('button', { name: /, / }).allInnerTexts();
  await page.keyboard.press('Escape');
  await expect(saved).toBeHidden();
  return names.map((text) => text.split('\n')[0]);
}

test('two tabs: a save in each keeps both, and a removal in one shows in the other', async ({
  page,
  context,
}) => {
  await openApp(page, { stored: RETURNING });
  const other = await context.newPage();
  await openApp(other, { stored: RETURNING });

  await save(page, GYM);
  // Pages of one context share localStorage, so this shows the first save has been written before
  // the second tab adds its own.
  await expect.poll(() => storedList(other)).toContain('gym-01');
  const second = (await homeStrips(other)).nearby.find((name) => name !== GYM)!;
  await save(other, second);
  // The comma must come after gym-01: ["gym-01"] alone does not match, a list with another entry
  // behind it does.
  await expect.poll(() => storedList(page)).toMatch(/gym-01.+,/);
  expect((await savedRows(page)).sort()).toEqual([GYM, second].sort());

  // removed in the first tab: gone in the second too
  await tab(page, 'Home').click();
  await venueTile(page, GYM).click();
  await detailSheet(page)
    .getByRole('button', { name: `Remove ${GYM} from saved` })
    .click();
  await expect.poll(() => storedList(other)).not.toContain('gym-01');
  expect(await savedRows(other)).toEqual([second]);
});

test('a browser that refuses the saved list says so, above the tab bar and clear of the sheet header', async ({
  page,
}) => {
  await openApp(page, { stored: RETURNING });
  await page.evaluate((key) => {
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, k: string, value: string) {
      // The flag is undefined at first, which is not false, so refusal starts at once. Writes to
      // other keys still go through.
      if (k === key && (window as { refuse?: boolean }).refuse !== false)
        throw new Error('QuotaExceededError');
      set.call(this, k, value);
    };
  }, SAVED_KEY);
  await venueTile(page, GYM).click();
  await detailSheet(page)
    .getByRole('button', { name: `Save ${GYM}` })
    .click();
  const notice = page.getByText(SAVE_FAILED);
  await expect(notice).toBeVisible();

  // the notice covers neither the sheet's Back nor its bookmark
  const banner = (await page.getByRole('alert').filter({ hasText: SAVE_FAILED }).boundingBox())!;
  for (const control of [
    detailSheet(page).getByRole('button', { name: 'Back' }),
    detailSheet(page).getByRole('button', { name: `Remove ${GYM} from saved` }),
  ]) {
    const box = (await control.boundingBox())!;
    // Boxes overlap only when they do so on both axes; edges that merely touch do not count.
    const overlaps =
      box.x < banner.x + banner.width &&
      banner.x < box.x + box.width &&
      box.y < banner.y + banner.height &&
      banner.y < box.y + box.height;
    expect(overlaps).toBe(false);
  }

  await page.evaluate(() => ((window as { refuse?: boolean }).refuse = false));
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(notice).toHaveCount(0);
  await expect.poll(() => storedList(page)).toBe('["gym-01"]');
});

test('a saved list that cannot be read is kept aside before the first save over it', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the app starts up with this unclosed
  // array already stored.
  await page.addInitScript((key) => window.localStorage.setItem(key, '["gym-01"'), SAVED_KEY);
  await openApp(page, { stored: RETURNING });
  expect(await savedRows(page)).toEqual([]);
  await save(page, GYM);
  await expect.poll(() => storedList(page)).toBe('["gym-01"]');
  expect(await page.evaluate(() => window.localStorage.getItem('velmora_saved_unreadable'))).toBe(
    '["gym-01"',
  );
});
