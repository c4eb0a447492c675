/*
 * Compares the discounts screen with the venue catalogue by reading the rendered text, not single
 * elements. The whole text of the page is split into cards by one pattern, and the cards are then
 * matched by position with the catalogue's venues that carry a discount, so order, content and
 * count are all checked.
 */
import { mockVenues } from '../data/mockVenues';
import { expect, test } from './fixtures';
import { enterAsGuest, pickHour, tab } from './journeys';

// one card as the screen shows it (innerText honours the labels' capitals)
const CARD =
  /([^\n]+)\nQuiet hours only\n([^\n]+)\n([^\n]+)\n([^\n]+)\nQUIET WINDOW\n([^\n]+)\nVALID\n([^\n]+)/g;

test('the discounts tab lists every offer in catalogue order, whatever the hour', async ({
  page,
}) => {
  await enterAsGuest(page);
  // the offers do not follow the selected moment
  await pickHour(page, '8:00 PM');
  await tab(page, 'Discounts').click();
  await expect(tab(page, 'Discounts')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByRole('heading', { name: 'Quiet-Hour Deals' })).toBeVisible();
  await expect(page.getByText('Exclusive discounts when venues are less busy')).toBeVisible();

  const text = await page.locator('#root').innerText();
  // The third captured line, between the name and the offer, is skipped by the empty slot in the
  // destructuring.
  const cards = [...text.matchAll(CARD)].map(([, savings, name, , offer, window, valid]) => ({
    savings,
    name,
    offer,
    window,
    valid,
  }));
  const offered = mockVenues.filter((v) => v.discount !== undefined);
  // A fixed count, so that the comparisons below cannot pass on two empty lists.
  expect(cards).toHaveLength(19);
  expect(cards.map((c) => c.name)).toEqual(offered.map((v) => v.name));
  expect(cards.map((c) => [c.savings, c.offer, c.valid])).toEqual(
    offered.map((v) => [v.discount!.savings, v.discount!.text, v.discount!.validDays]),
  );
  // two-digit 24-hour times joined by an en dash, the hours as stored
  for (const [i, card] of cards.entries()) {
    // "07:00–09:00" gives 7 and 9; a window in another format gives NaN twice and fails the
    // comparison.
    const [, start, end] = /^(\d\d):00–(\d\d):00$/.exec(card.window) ?? [];
    expect([Number(start), Number(end)]).toEqual([
      offered[i].discount!.quietHourStart,
      offered[i].discount!.quietHourEnd,
    ]);
  }
  expect(cards.find((c) => c.name === 'Varsos')?.window).toBe('07:00–09:00');

  // the footer follows the last card
  const footer =
    'Discounts apply only during the listed quiet-hour windows.\nShow the app at the venue to redeem.';
  // A missing footer gives -1, which fails here as well.
  expect(text.indexOf(footer)).toBeGreaterThan(text.lastIndexOf('QUIET WINDOW'));
});
