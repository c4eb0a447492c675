import { expect, test } from './fixtures';
import {
  detailSheet,
  fullMap,
  homeHeading,
  homeStrips,
  openApp,
  venueTile,
  waitForSplashEnd,
} from './journeys';

// 1×1 transparent PNG for every tile and picture, also those the service worker asks for itself
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test.use({ serviceWorkers: 'allow' });

test('after one visit the app works offline: home, a venue with its chart, search, and the full map with its note', async ({
  page,
  context,
  pageErrors,
}) => {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  await openApp(page, { stored: '{"name":"Nikos","email":"","busynessPref":"quiet"}' });
  // the worker has precached the whole export and controls the page
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  // from here on nothing answers but the worker: a route would answer even with the network off
  await context.unrouteAll();
  await page.unrouteAll();
  await context.setOffline(true);
  await page.reload();
  await waitForSplashEnd(page);
  await expect(homeHeading(page)).toBeVisible();
  const { nearby, gems } = await homeStrips(page);
  expect(nearby.length).toBeGreaterThan(0);
  expect(gems.length).toBeGreaterThan(0);

  await venueTile(page, 'Holmes Place Athens').click();
  await expect(detailSheet(page).getByRole('radio', { name: /^10 AM, \d+% full$/ })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(detailSheet(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Search venues' }).click();
  await page.getByRole('textbox', { name: 'Search venues' }).last().fill('holmes');
  await expect(page.getByRole('button', { name: /^Holmes Place Athens, / }).first()).toBeVisible();
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Expand full map' }).click();
  const map = fullMap(page);
  await expect(map.getByTestId('venue-pin').first()).toBeAttached();
  await expect(map.getByText('Map offline — figures still shown')).toBeVisible();

  // the browser reports each tile it could not fetch; nothing else may go wrong
  for (const error of pageErrors.splice(0))
    expect(error).toMatch(/Failed to load resource|net::ERR_/);
});
