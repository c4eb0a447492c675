import { expect, test } from './fixtures';
import { enterAsGuest, homeHeading, tab } from './journeys';

const SEARCH_CHUNK = /\/_expo\/static\/js\/web\/SearchScreen-[0-9a-f]+\.js$/;

test('a screen whose code cannot be fetched says so in its layer; the app goes on, and Try again opens it once the code is back', async ({
  page,
  pageErrors,
}) => {
  // as after a redeploy: the old chunk's name is gone from the server
  let requests = 0;
  await page.route(SEARCH_CHUNK, (route) => {
    requests += 1;
    return route.fulfill({ status: 404, body: 'Not found' });
  });
  await enterAsGuest(page);
  await page.getByRole('button', { name: 'Search venues' }).click();
  const search = page.getByRole('dialog', { name: 'Search' });
  await expect(search.getByText("Couldn't open this screen")).toBeVisible();
  await expect(search.getByRole('button', { name: 'Reload' })).toBeVisible();
  // fetched at start-up and again at the opening, each once more on failure
  expect(requests).toBe(4);

  // the rest of the app keeps working; the layer closes on Escape and on the notice's own Close
  await page.keyboard.press('Escape');
  await expect(homeHeading(page)).toBeVisible();
  await page.getByRole('button', { name: 'Search venues' }).click();
  await search.getByRole('button', { name: 'Close' }).click();
  await expect(search).toBeHidden();
  await tab(page, 'Discounts').click();
  await expect(tab(page, 'Discounts')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Home').click();

  await page.unroute(SEARCH_CHUNK);
  await page.getByRole('button', { name: 'Search venues' }).click();
  await search.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('textbox', { name: 'Search venues' }).last()).toBeVisible();

  // what the browser and React print about the refused chunk, and nothing else
  const expected = pageErrors.splice(0);
  expect(expected.length).toBeGreaterThan(0);
  for (const error of expected) expect(error).toMatch(/404|SearchScreen|Loading module/);
});

test('when the app’s own code cannot be fetched, the splash plays and then says so, and Reload brings the app once the code is back', async ({
  page,
  pageErrors,
}) => {
  const APP_CHUNK = /\/_expo\/static\/js\/web\/AppBody-[0-9a-f]+\.js$/;
  await page.route(APP_CHUNK, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeVisible();
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
  await expect(page.getByText("Couldn't open this screen")).toBeVisible();

  await page.unroute(APP_CHUNK);
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByRole('button', { name: 'Create an Account' })).toBeVisible();

  const expected = pageErrors.splice(0);
  expect(expected.length).toBeGreaterThan(0);
  for (const error of expected) expect(error).toMatch(/404|AppBody|Loading module/);
});
