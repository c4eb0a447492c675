import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { detailSheet, detailTitle, enterAsGuest, fullMap, homeHeading, openApp } from './journeys';

/** The focused element's accessible name as the page gives it, and whether it is a map pin. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      label: el?.getAttribute('aria-label') ?? '',
      pin: el?.getAttribute('data-testid') === 'venue-pin',
      venueId: el?.getAttribute('data-venue-id') ?? '',
    };
  });

/** Presses Tab until `reached` holds for the focused element; fails after `max` presses. */
async function tabUntil(
  page: Page,
  reached: (f: Awaited<ReturnType<typeof focused>>) => boolean,
  max: number,
): Promise<number> {
  for (let tabs = 1; tabs <= max; tabs++) {
    await page.keyboard.press('Tab');
    if (reached(await focused(page))) return tabs;
  }
  throw new Error(`not reached within ${max} Tabs; focus is on "${(await focused(page)).label}"`);
}

const tabTo = (page: Page, label: string | RegExp, max: number) =>
  tabUntil(page, (f) => (typeof label === 'string' ? f.label === label : label.test(f.label)), max);

/** A home tile or a search card: "{venue}, {n}% {band}" or "{venue}, Closed". */
const TILE = /^[^,]+, (\d+% (Quiet|Balanced|Energetic)|Closed)$/;

/** The one element on the page holding focus, found by its name among the non-pin controls. */
const control = (page: Page, label: string): Locator =>
  page.locator(`[aria-label="${label}"]:not([data-testid="venue-pin"])`).first();

test('first start to a venue and back by keyboard: each layer takes focus and hands it back', async ({
  page,
}) => {
  await openApp(page);
  // the onboarding's first control takes focus once the splash has gone
  await expect(page.getByRole('button', { name: 'Create an Account' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Continue as Guest' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(homeHeading(page)).toBeVisible();

  // the preview map's pins are no Tab stops, so the first tile is a short walk away
  const previewPinStops = await page
    .getByTestId('venue-pin')
    .evaluateAll((pins) => pins.filter((p) => p.getAttribute('tabindex') !== '-1').length);
  expect(previewPinStops).toBe(0);
  expect(await tabUntil(page, (f) => TILE.test(f.label) && !f.pin, 25)).toBeLessThanOrEqual(25);
  const tile = (await focused(page)).label;

  await page.keyboard.press('Enter');
  const back = detailSheet(page).getByRole('button', { name: 'Back' });
  await expect(back).toBeFocused();
  await expect(detailTitle(page)).toHaveText(tile.replace(/, [^,]*$/, ''));
  await page.keyboard.press('Escape');
  await expect(detailSheet(page)).toHaveCount(0);
  await expect(control(page, tile)).toBeFocused();

  // the sheet's own back, pressed from the keyboard, slides it away and hands focus back too
  await page.keyboard.press('Enter');
  await expect(back).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(detailSheet(page)).toHaveCount(0);
  await expect(control(page, tile)).toBeFocused();
});

test('changing the hour and the day by keyboard: arrows move the choice, focus returns to the bar', async ({
  page,
}) => {
  await enterAsGuest(page);
  await tabTo(page, 'Time, 10:00 AM', 5);
  await page.keyboard.press('Enter');
  const timeDialog = page.getByRole('dialog', { name: 'Choose a time' });
  // the dialog's first Tab stop is the chosen hour, not the first row of the list
  await expect(timeDialog.getByRole('radio', { name: '10:00 AM' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  const noon = timeDialog.getByRole('radio', { name: '12:00 PM' });
  await expect(noon).toBeFocused();
  await expect(noon).toBeChecked();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(timeDialog.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(timeDialog).toHaveCount(0);
  await expect(control(page, 'Time, 12:00 PM')).toBeFocused();

  await page.keyboard.press('Shift+Tab');
  await expect(control(page, 'Calendar')).toBeFocused();
  await page.keyboard.press('Enter');
  const dateDialog = page.getByRole('dialog', { name: 'Choose a date' });
  await expect(dateDialog.getByRole('button', { name: 'Previous month' })).toBeFocused();
  // the month grid is one Tab stop away after the month buttons: the chosen day
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(dateDialog.getByRole('radio', { name: 'Wednesday, March 4, 2026' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  const nextWeek = dateDialog.getByRole('radio', { name: 'Wednesday, March 11, 2026' });
  await expect(nextWeek).toBeFocused();
  await expect(nextWeek).toBeChecked();
  await page.keyboard.press('ArrowLeft');
  await expect(dateDialog.getByRole('radio', { name: 'Tuesday, March 10, 2026' })).toBeChecked();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(dateDialog).toHaveCount(0);
  await expect(control(page, 'Calendar')).toBeFocused();
  await expect(page.getByRole('button', { name: /^Date, / }).first()).toHaveAccessibleName(
    'Date, Tue, Mar 10',
  );
});

test('search to a result by keyboard, and Escape back out to the search entry', async ({
  page,
}) => {
  await enterAsGuest(page);
  await tabTo(page, /^Search venues, /, 6);
  const entry = (await focused(page)).label;
  await page.keyboard.press('Enter');
  const field = page.getByRole('textbox', { name: 'Search venues' });
  await expect(field).toBeFocused();
  // the layer's first control is one Shift+Tab away from the field
  await page.keyboard.press('Shift+Tab');
  await expect(
    page.getByRole('dialog', { name: 'Search' }).getByRole('button', { name: 'Back' }),
  ).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.type('the clumsies');

  await tabTo(page, /^The Clumsies, Bar · /, 15);
  const row = (await focused(page)).label;
  await page.keyboard.press('Enter');
  await expect(detailSheet(page).getByRole('button', { name: 'Back' })).toBeFocused();
  await expect(detailTitle(page)).toHaveText('The Clumsies');
  await page.keyboard.press('Escape');
  await expect(detailSheet(page)).toHaveCount(0);
  await expect(control(page, row)).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(field).toHaveCount(0);
  await expect(control(page, entry)).toBeFocused();
});

test('full map to a pin by keyboard: only pins in view are Tab stops, each named with its busyness', async ({
  page,
}) => {
  await enterAsGuest(page);
  await tabTo(page, 'Expand full map', 20);
  await page.keyboard.press('Enter');
  const map = fullMap(page);
  await expect(map.getByRole('button', { name: 'Close map' })).toBeFocused();
  await expect(map.getByTestId('velmora-map')).toHaveAttribute('data-zoom-level', 'close');
  // at rest, so the pins stand where the map's view says
  await expect.poll(async () => (await map.getByTestId('velmora-map').boundingBox())?.y).toBe(0);

  const stops = await map.getByTestId('venue-pin').evaluateAll((pins) =>
    pins.map((p) => {
      // a pin stands on its tip, at the middle of its bottom edge
      const r = p.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.bottom - 1;
      const inView = x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight;
      return {
        x: Math.round(x),
        y: Math.round(y),
        inView,
        stop: p.getAttribute('tabindex') === '0',
      };
    }),
  );
  expect(stops.some((s) => !s.inView)).toBe(true);
  expect(stops.filter((s) => s.stop !== s.inView)).toEqual([]);

  await tabUntil(page, (f) => f.pin, 20);
  const pin = await focused(page);
  expect(pin.label).toMatch(TILE);
  await page.keyboard.press('Enter');
  await expect(detailSheet(page).getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(detailSheet(page)).toHaveCount(0);
  await expect(map.locator(`[data-venue-id="${pin.venueId}"]`)).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Close map' })).toHaveCount(0);
  await expect(control(page, 'Expand full map')).toBeFocused();
});

test('the privacy policy takes focus on its back button and hands it back to its entry', async ({
  page,
}) => {
  await enterAsGuest(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await tabTo(page, 'Privacy & Data', 25);
  await page.keyboard.press('Enter');
  const policy = page.getByRole('dialog', { name: 'Privacy Policy' });
  await expect(policy.getByRole('button', { name: 'Back' })).toBeFocused();
  // the policy's text is the next stop, so it scrolls from the keyboard
  await page.keyboard.press('Tab');
  await expect(policy.getByLabel('Privacy Policy text')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(policy).toHaveCount(0);
  await expect(control(page, 'Privacy & Data')).toBeFocused();
});

test("the profile's crowd preference is one Tab stop whose choice the arrows move", async ({
  page,
}) => {
  await enterAsGuest(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await tabUntil(page, (f) => f.label.startsWith('Quiet'), 20);
  await page.keyboard.press('ArrowDown');
  const balanced = page.getByRole('radio', { name: /^Balanced/ });
  await expect(balanced).toBeFocused();
  await expect(balanced).toBeChecked();
  await expect(page.getByRole('radio', { name: /^Quiet/ })).not.toBeChecked();
  // the next Tab leaves the group
  await page.keyboard.press('Tab');
  await expect(page.getByRole('radio', { name: /^Energetic/ })).not.toBeFocused();
});
