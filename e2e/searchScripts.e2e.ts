/*
 * Checks that search finds venues across alphabets, accents, letter case and small misspellings,
 * and finds categories by their Greek names. The spelling variants are compared by the full list
 * of button labels in the search dialog, so both the matches and their order must agree.
 */
import { expect, test, type Page } from './fixtures';
import { enterAsGuest } from './journeys';

test.beforeEach(async ({ page }) => {
  await enterAsGuest(page);
  await page.getByRole('button', { name: 'Search venues' }).click();
});

const field = (page: Page) => page.getByRole('textbox', { name: 'Search venues' }).last();
const results = (page: Page) => page.getByRole('dialog', { name: 'Search' });

/** The names of every result button the search shows for the query, in screen order. */
async function resultsFor(page: Page, query: string): Promise<string[]> {
  await field(page).fill(query);
  await expect(results(page).getByText('Search history')).toHaveCount(0);
  // The labels are read once, without retrying, so the wait for the history to go has to come
  // first.
  return results(page)
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

test('"Πλάκα", "plaka", "PLAKA" and "plaká" find the same venues', async ({ page }) => {
  const plaka = await resultsFor(page, 'plaka');
  // Without this, the comparisons below could pass on lists that hold no venue at all.
  expect(plaka.some((name) => name.startsWith('Plaka Souvenir Market, '))).toBe(true);
  for (const query of ['Πλάκα', 'PLAKA', 'plaká']) {
    expect(await resultsFor(page, query)).toEqual(plaka);
  }
});

test('"akropolis musem" finds the Acropolis Museum; "zzzz" finds nothing', async ({ page }) => {
  // Two slips in one query: k in place of c, and a missing u.
  await field(page).fill('akropolis musem');
  await expect(
    results(page)
      .getByRole('button', { name: /^Acropolis Museum, / })
      .first(),
  ).toBeVisible();

  await field(page).fill('zzzz');
  await expect(page.getByText('No results for "zzzz"', { exact: true })).toBeVisible();
});

test('a category is found by its Greek name', async ({ page }) => {
  await field(page).fill('μουσείο');
  await expect(results(page).getByRole('heading', { name: 'Museum', exact: true })).toBeVisible();
});
