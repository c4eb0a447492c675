/*
 * Follows start-up from the first paint to the welcome step, holding back fonts or scripts so that
 * each short-lived stage can be observed. The page's launch picture comes first, then the splash,
 * then a loading view if the fonts are still missing, then the welcome step. Requests must be held
 * before navigating, and the function returned by the hold lets them through. The later tests read
 * the splash's delays and durations from the browser's animation objects instead of timing them.
 */
import { expect, test, type Page } from './fixtures';
import { holdRequests, welcomeStep } from './journeys';

const SCRIPTS = /\/_expo\/static\/js\//;

test('the splash plays while the fonts are still coming; the loading view stands in after it until they are in', async ({
  page,
}) => {
  // hold the font files back so the loading view can be seen
  const releaseFonts = await holdRequests(page, /\.(ttf|woff2)$/);

  // By default goto waits for the load event, which held files can delay; "commit" returns as soon
  // as the document starts to arrive.
  await page.goto('/', { waitUntil: 'commit' });
  const loading = page.getByRole('progressbar', { name: 'Loading' });
  const splash = page.getByTestId('splash-overlay');
  // the splash needs none of the app's fonts
  await expect(splash.getByText('Discover Athens without the crowds.')).toBeVisible();
  await expect(welcomeStep(page)).toHaveCount(0);
  // The splash ends on its own although the fonts are still held, and the welcome step must stay
  // away both before and after that.
  await expect(splash).toHaveCount(0);
  await expect(loading).toBeVisible();
  await expect(welcomeStep(page)).toHaveCount(0);

  releaseFonts();
  await expect(loading).toHaveCount(0);
  await expect(welcomeStep(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create an Account' })).toBeVisible();
});

test('the splash’s first frame is on screen while the app’s scripts are still on their way', async ({
  page,
}) => {
  const releaseScripts = await holdRequests(page, SCRIPTS);

  await page.goto('/', { waitUntil: 'commit' });
  const loading = page.getByRole('progressbar', { name: 'Loading' });
  await expect(loading).toBeVisible();
  // The scripts are still held here, so these colours have to come from the page itself.
  await expect(loading).toHaveCSS('background-color', 'rgb(10, 10, 10)');
  await expect(loading.getByText('mora')).toHaveCSS('color', 'rgb(37, 99, 235)');

  releaseScripts();
  await expect(page.getByTestId('splash-overlay')).toBeVisible();
  await expect(loading).toHaveCount(0);
});

test.describe('under prefers-reduced-motion: reduce', () => {
  // With reduced motion the title does not grow, so a screenshot taken shortly after the splash
  // appears still equals its first frame.
  test.use({ reducedMotion: 'reduce' });

  test('the page’s launch picture is the splash’s first frame, pixel for pixel', async ({
    page,
  }) => {
    const releaseScripts = await holdRequests(page, SCRIPTS);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    const launch = await page.screenshot();

    releaseScripts();
    // the tagline stays transparent for the title's first 600 ms
    await page.getByTestId('splash-overlay').waitFor();
    // This compares the image bytes, so a single differing pixel fails.
    expect(await page.screenshot()).toEqual(launch);
  });
});

// the browser plays the splash as CSS animations, which the compositor runs beside the page's scripts
const splashAnimations = (page: Page) =>
  page.getByTestId('splash-overlay').evaluate((splash) =>
    splash.getAnimations({ subtree: true }).map((a) => {
      // Elements are told apart by their text, which joins that of all descendants; a container
      // therefore shows up as its children's texts run together.
      const timing = a.effect!.getTiming();
      return {
        target: (a.effect as KeyframeEffect).target!.textContent,
        delay: timing.delay,
        duration: timing.duration,
      };
    }),
  );

test.describe('the splash’s sequence in the browser', () => {
  // This text is the whole overlay's. The fade starts at 1900 ms and lasts 500, so it ends at 2400
  // ms.
  const fadeOut = {
    target: 'VelmoraDiscover Athens without the crowds.Athens · 2026',
    delay: 1900,
    duration: 500,
  };
  const growth = { target: 'VelmoraDiscover Athens without the crowds.', delay: 0, duration: 600 };
  const captions = [
    { target: 'Discover Athens without the crowds.', delay: 600, duration: 400 },
    { target: 'Athens · 2026', delay: 600, duration: 400 },
  ];

  test('the title grows for 600 ms, the captions fade in over the next 400, the whole fades out at 1.9 s', async ({
    page,
  }) => {
    await page.goto('/');
    // Order does not matter here, and further animations would be accepted.
    expect(await splashAnimations(page)).toEqual(
      expect.arrayContaining([growth, fadeOut, ...captions]),
    );
  });

  test.describe('under prefers-reduced-motion: reduce', () => {
    test.use({ reducedMotion: 'reduce' });

    test('the title does not grow; the captions and the fade keep their timing', async ({
      page,
    }) => {
      await page.goto('/');
      const animations = await splashAnimations(page);
      // The fade and the two captions make three, so the exact length rules out a growth
      // animation.
      expect(animations).toHaveLength(3);
      expect(animations).toEqual(expect.arrayContaining([fadeOut, ...captions]));
    });
  });
});
