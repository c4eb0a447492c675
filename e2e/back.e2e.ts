import { expect, test, type Page } from './fixtures';
import { detailSheet, detailTitle, enterAsGuest, homeHeading, tab } from './journeys';

/** Presses Escape and tells whether the app handled it (it then cancels the key's default). */
async function pressBack(page: Page): Promise<boolean> {
  await page.evaluate(() => {
    const w = window as Window & { escapeHandled?: boolean };
    delete w.escapeHandled;
    // added after the app's own listener on window, so it runs after it
    const onKeyUp = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      window.removeEventListener('keyup', onKeyUp);
      w.escapeHandled = e.defaultPrevented;
    };
    window.addEventListener('keyup', onKeyUp);
  });
  await page.keyboard.press('Escape');
  return page.evaluate(() => (window as Window & { escapeHandled?: boolean }).escapeHandled!);
}

test('Escape plays the back button: detail view first, then search, then not handled', async ({
  page,
}) => {
  await enterAsGuest(page);
  await page.getByRole('button', { name: 'Search venues' }).click();
  const field = page.getByRole('textbox', { name: 'Search venues' }).last();
  await field.fill('the');
  const row = page.getByRole('button', { name: /^The Clumsies, Bar · / });
  await row.click();
  await expect(detailTitle(page)).toHaveText('The Clumsies');

  expect(await pressBack(page)).toBe(true);
  await expect(detailSheet(page)).toHaveCount(0);
  await expect(row).toBeVisible();
  await expect(field).toHaveValue('the');

  expect(await pressBack(page)).toBe(true);
  await expect(page.getByRole('textbox', { name: 'Search venues' })).toHaveCount(0);
  await expect(homeHeading(page)).toBeVisible();

  // nothing is open any more: the press is left to the browser and the home tab stays as it is
  const before = await page.locator('#root').innerText();
  expect(await pressBack(page)).toBe(false);
  await expect(homeHeading(page)).toBeVisible();
  await expect(tab(page, 'Home')).toBeVisible();
  expect(await page.locator('#root').innerText()).toBe(before);
});
