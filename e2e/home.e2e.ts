/*
 * Tests the two strips of venue tiles on the home screen: how the hour ranks them, how a category
 * chip narrows them, and which placeholder picture the tiles request. Each test starts as a guest
 * at 10:00, then compares the venue names `homeStrips` reads before and after a change. The mock
 * venues supply the categories, which the tile names do not carry.
 */
import { mockVenues } from '../data/mockVenues';
import { expect, test } from './fixtures';
import {
  detailSheet,
  detailTitle,
  enterAsGuest,
  homeStrips,
  pickHour,
  readmeScreenshot,
  venueTile,
} from './journeys';

const categoryOf = new Map(mockVenues.map((v) => [v.name, v.category]));

// the strips are lazy lists: how far past the first screenful they are drawn varies
const FIRST = 4;
const firstOf = (names: string[]) => names.slice(0, FIRST);

test.beforeEach(async ({ page }) => {
  await enterAsGuest(page);
});

test('picking another hour in the header ranks both strips anew', async ({ page }) => {
  await expect(page.getByRole('button', { name: 'Time, 10:00 AM' })).toBeVisible();
  const morning = await homeStrips(page);
  // 7 Jokers, the nearest venue of all, opens later in the day
  expect(morning.nearby[0]).toBe('Holmes Place Athens');
  expect(morning.nearby).not.toContain('7 Jokers');
  await readmeScreenshot(page, 'home');

  await pickHour(page, '8:00 PM');
  await expect(page.getByRole('button', { name: 'Time, 8:00 PM' })).toBeVisible();
  // The strips are read anew on each try, because the ranking may follow the header's new label
  // with a delay.
  await expect.poll(async () => (await homeStrips(page)).nearby[0]).toBe('7 Jokers');
  const evening = await homeStrips(page);
  expect(firstOf(evening.gems)).not.toEqual(firstOf(morning.gems));
  await expect(page.getByText('6% Quiet').first()).toBeVisible();
});

test('a category chip narrows the first strip only, and a tile opens its venue', async ({
  page,
}) => {
  const before = await homeStrips(page);
  // Guards the test itself: if the strip held only museums from the start, the chip would prove
  // nothing.
  expect(before.nearby.some((name) => categoryOf.get(name) !== 'museum')).toBe(true);

  const chip = page.getByRole('button', { name: 'Museum', exact: true });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(async () => (await homeStrips(page)).nearby.every((n) => categoryOf.get(n) === 'museum'))
    .toBe(true);
  const narrowed = await homeStrips(page);
  // `every` is true for an empty list, so the poll above would also pass with no tiles at all.
  expect(narrowed.nearby.length).toBeGreaterThan(0);
  // the hidden gems ignore the chips
  expect(firstOf(narrowed.gems)).toEqual(firstOf(before.gems));

  const first = narrowed.nearby[0];
  await venueTile(page, first).click();
  await expect(detailTitle(page)).toHaveText(first);
  await expect(detailSheet(page).getByText('Museum', { exact: true }).first()).toBeVisible();
});

test('venue tiles ask for the placeholder as a PNG with its line break intact', async ({
  page,
}) => {
  // pictures are <img> elements: a CSS background once lost the bare backslash
  const sources = await page.evaluate(() =>
    Array.from(document.querySelectorAll('img'), (img) => img.currentSrc || img.src),
  );
  // Tiles share one placeholder, so a single distinct address means they all ask for the same
  // picture.
  const placeholders = [...new Set(sources.filter((src) => src.includes('/400x400/')))];
  expect(placeholders).toHaveLength(1);
  const address = new URL(placeholders[0]);
  expect(address.pathname).toBe('/400x400/EAEAEA/0B4B5B/png');
  // The expected text holds a backslash followed by the letter n, two characters and not a real
  // line break; `searchParams` has already undone the percent-encoding.
  expect(address.searchParams.get('text')).toBe('Not\\nAvailable');
});
