/*
 * Opens, fills and closes search over and over, then compares the browser's own count of DOM
 * nodes, read over the DevTools protocol, with a baseline.
 */
import { expect, test } from './fixtures';
import { enterAsGuest, homeHeading } from './journeys';

test('30 openings of search with a query typed leave as many nodes in memory as before', async ({
  page,
}) => {
  await enterAsGuest(page);
  const entry = page.getByRole('button', { name: 'Search venues' });
  const field = page.getByRole('textbox', { name: 'Search venues' });
  const openTypeAndClose = async () => {
    await entry.click();
    await field.last().fill('underdog');
    await expect(page.getByRole('button', { name: /^The Underdog, / }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(homeHeading(page)).toBeVisible();
  };
  // every node the page holds, those no longer in the document included, once the garbage is gone
  const cdp = await page.context().newCDPSession(page);
  const nodesInMemory = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Memory.getDOMCounters')).nodes;
  };
  // Two rounds come before the baseline so that nodes created once and then kept are already
  // counted in it.
  await openTypeAndClose();
  await openTypeAndClose();
  const before = await nodesInMemory();
  for (let i = 0; i < 30; i += 1) await openTypeAndClose();
  // Equality is exact: one node kept per round would show as 30 extra.
  expect(await nodesInMemory()).toBe(before);
});
