/*
 * Takes a guest through the search screen: typing, category chips, the history, a detail view
 * opened over the results, and closing and reopening. Every test begins from the state the hook
 * sets up, with search open, its field focused and no history. Home stays in the page beneath
 * search, and so do its controls, which is why many locators are narrowed to the search dialog or
 * take the last match.
 */
import { expect, test, type Page } from './fixtures';
import { detailSheet, detailTitle, enterAsGuest, homeHeading } from './journeys';

// The hook uses a locator helper declared further down as a const. That works because the callback
// runs only once the whole module has been evaluated.
test.beforeEach(async ({ page }) => {
  await enterAsGuest(page);
  await page.getByRole('button', { name: 'Search venues' }).click();
  await expect(field(page)).toBeFocused();
  await expect(page.getByText('No recent searches')).toBeVisible();
});

/** The search screen's own field (the home entry behind it is not editable). */
const field = (page: Page) => page.getByRole('textbox', { name: 'Search venues' }).last();
/**
 * An exact match keeps "Museum" from also finding a longer heading that contains the word.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** Rows of the "Venues" section: "{name}, {category} · {address}, {n}% {band}". */
const venueRows = (page: Page) =>
  page.getByRole('button', { name: /^[^,]+, [^,]+ · .+, \d+% (Quiet|Balanced|Energetic)$/ });

test('typing lists the venues whose names begin with the query; no match quotes the query', async ({
  page,
}) => {
  await field(page).fill('the');
  await expect(heading(page, 'Venues')).toBeVisible();
  // An array here demands exactly three rows in this order, so a fourth match or a changed ranking
  // fails the test.
  await expect(venueRows(page)).toHaveText([/^The Underdog/, /^The Clumsies/, /^The Mall Athens/]);

  await field(page).fill('Xyzzy Bar');
  await expect(page.getByText('No results for "Xyzzy Bar"', { exact: true })).toBeVisible();
  await expect(heading(page, 'Venues')).toHaveCount(0);
});

test('a chip shows its category and quiet spots; tapping it again returns to the history', async ({
  page,
}) => {
  const chips = page.getByRole('button', { name: 'Museum', exact: true });
  // the search chips stand over the home chips, which come first in the page
  const chip = chips.last();
  await chip.click();
  await expect(heading(page, 'Museum')).toBeVisible();
  // the map pins beneath share the names
  const results = page.getByRole('dialog', { name: 'Search' });
  await expect(results.getByRole('button', { name: 'Benaki Museum, 50% Balanced' })).toBeVisible();
  await expect(
    results.getByRole('button', { name: 'Museum of Cycladic Art, 22% Quiet' }).first(),
  ).toBeVisible();
  await expect(page.getByText('Search history')).toHaveCount(0);

  // The second press on the same chip clears the choice, and with the field still empty the
  // history comes back.
  await chip.click();
  await expect(page.getByText('Search history')).toBeVisible();
  await expect(heading(page, 'Museum')).toHaveCount(0);
});

test('a submitted query goes into the history in lower case, and an entry searches again', async ({
  page,
}) => {
  await field(page).fill('  The Clumsies ');
  await field(page).press('Enter');
  // The history shows only while there is no query, so the field is emptied before looking for the
  // entry.
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(field(page)).toHaveValue('');
  const entry = page.getByTestId('search-history').getByRole('button', { name: 'the clumsies' });
  await expect(entry).toBeVisible();
  await expect(page.getByText('No recent searches')).toHaveCount(0);

  await entry.click();
  // Role names are matched without regard to case, so the entry's locator alone would accept
  // capitals. This value is what proves that "  The Clumsies " was both trimmed and lower-cased.
  await expect(field(page)).toHaveValue('the clumsies');
  await expect(venueRows(page)).toHaveText([/^The Clumsies/]);
});

test('a result opens its detail view over search, and back shows the results as they were', async ({
  page,
}) => {
  await field(page).fill('the');
  // the row's name: venue, category and address, walking distance, busyness
  const row = page.getByRole('button', {
    name: /^The Clumsies, Bar · Praxitelous 30, Athens Centre, \d+ m · \d+ min walk from Syntagma, 4%/,
  });
  await row.click();
  await expect(detailTitle(page)).toHaveText('The Clumsies');

  await detailSheet(page).getByRole('button', { name: 'Back' }).click();
  // Waiting for the sheet to go also leaves one Back button for the page-wide click further down;
  // Playwright refuses to click a locator that matches two.
  await expect(detailSheet(page)).toHaveCount(0);
  await expect(field(page)).toHaveValue('the');
  await expect(row).toBeVisible();

  // closing search discards it: the next opening starts empty
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeHeading(page)).toBeVisible();
  await page.getByRole('button', { name: 'Search venues' }).click();
  await expect(field(page)).toHaveValue('');
  await expect(page.getByText('No recent searches')).toBeVisible();
});

test('closed and opened again, search starts afresh, its field focused; back hands focus to the entry', async ({
  page,
}) => {
  const entry = page.getByRole('button', { name: /^Search venues, / });
  const results = page.getByRole('dialog', { name: 'Search' });
  await field(page).fill('the clumsies');
  // Submitting puts the query into the history, so the empty history after reopening shows that
  // the entry was dropped, not that there was none.
  await field(page).press('Enter');
  await page.getByRole('button', { name: 'Clear search' }).click();
  await results.getByRole('button', { name: 'Museum', exact: true }).click();
  await expect(heading(page, 'Museum')).toBeVisible();
  await results.getByRole('button', { name: 'Back' }).click();
  await expect(results).toHaveCount(0);
  await expect(entry).toBeFocused();

  await entry.click();
  await expect(field(page)).toBeFocused();
  await expect(field(page)).toHaveValue('');
  await expect(page.getByText('No recent searches')).toBeVisible();
  // The chip was chosen before closing, so an unpressed state shows the choice is not carried
  // over.
  await expect(results.getByRole('button', { name: 'Museum', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // The first closing used the Back button, this one uses the keyboard; both must return focus to
  // the entry.
  await page.keyboard.press('Escape');
  await expect(results).toHaveCount(0);
  await expect(entry).toBeFocused();
});
