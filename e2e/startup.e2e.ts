/*
 * Checks what is on screen while the app is still starting. Each test holds one kind of file back
 * at the network, looks at the loading view, then lets the files through and follows the change to
 * the splash.
 */
import { expect, test } from './fixtures';
import { welcomeStep } from './journeys';

test('the loading view holds until the fonts are in, then the splash gives way to the welcome step', async ({
  page,
}) => {
  // hold the font files back so the loading view can be seen
  let releaseFonts = () => {};
  // A promise runs its executor at once, so releaseFonts is already the real resolver when the
  // route is set up.
  const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
  await page.route(/\.(ttf|woff2)$/, async (route) => {
    await fontsHeld;
    await route.continue();
  });

  // "commit" returns as soon as the response starts to arrive, early enough to catch the loading
  // view.
  await page.goto('/', { waitUntil: 'commit' });
  const loading = page.getByRole('progressbar', { name: 'Loading' });
  const splash = page.getByTestId('splash-overlay');
  await expect(loading).toBeVisible();
  await expect(splash).toHaveCount(0);
  await expect(welcomeStep(page)).toHaveCount(0);

  releaseFonts();
  await expect(splash.getByText('Discover Athens without the crowds.')).toBeVisible();
  await expect(loading).toHaveCount(0);
  // the welcome step waits under the splash and is all that is left once it has played
  await expect(splash).toHaveCount(0);
  await expect(welcomeStep(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create an Account' })).toBeVisible();
});

test('the loading view is on screen while the app’s scripts are still on their way', async ({
  page,
}) => {
  let releaseScripts = () => {};
  const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
  await page.route(/\/_expo\/static\/js\//, async (route) => {
    await scriptsHeld;
    await route.continue();
  });

  // By default goto waits for the load event, which the held scripts can delay, and releaseScripts
  // is called only further down.
  await page.goto('/', { waitUntil: 'commit' });
  const loading = page.getByRole('progressbar', { name: 'Loading' });
  await expect(loading).toBeVisible();
  // The app's own scripts are still held, so this colour has to come from the page itself.
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(244, 247, 246)');

  releaseScripts();
  await expect(page.getByTestId('splash-overlay')).toBeVisible();
  await expect(loading).toHaveCount(0);
});
