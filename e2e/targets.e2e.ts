import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { detailAtRest, detailSheet, enterAsGuest, openApp, tab, venueTile } from './journeys';

/**
 * Whether a press anywhere in the size × size square centred on the control reaches it: the
 * corners and edge midpoints of the square, hit-tested as the browser does.
 */
const takesPressesAround = (control: Locator, size: number) =>
  control.evaluate((el, size) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const h = size / 2 - 1;
    const points = [-h, 0, h].flatMap((dx) => [-h, 0, h].map((dy) => [cx + dx, cy + dy]));
    return points.every(([x, y]) => {
      const hit = document.elementFromPoint(x!, y!);
      return hit !== null && el.contains(hit);
    });
  }, size);

/** Names of the shown controls wholly inside the window that a 24 × 24 press misses. */
const smallControls = (page: Page) =>
  page.evaluate(() => {
    const misses: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="radio"], [role="tab"], button',
    );
    for (const el of controls) {
      if (el.closest('[inert]')) continue;
      // the chart's 24 hours share one row: its bars are one radio group for the keyboard
      if (el.closest('[role="radiogroup"][aria-label="Crowd density by hour"]')) continue;
      // pins stand where their venues are and may overlap; the lists hold the same venues
      if (el.dataset.testid === 'venue-pin') continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.left < 0 || r.top < 0) continue;
      if (r.right > innerWidth || r.bottom > innerHeight) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const points = [-11, 0, 11].flatMap((dx) => [-11, 0, 11].map((dy) => [cx + dx, cy + dy]));
      const missed = points.some(([x, y]) => {
        const hit = document.elementFromPoint(x!, y!);
        // a control drawn over this one takes the press there, and that is its own target
        return hit === null || (!el.contains(hit) && !hit.closest('[role="button"], button'));
      });
      if (missed) misses.push(el.getAttribute('aria-label') ?? el.textContent ?? '?');
    }
    return misses;
  });

test('main controls take a press anywhere in 44 × 44; every other control in 24 × 24', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Create an Account' }).click();
  const signUpBack = page.getByRole('button', { name: 'Back' });
  await expect(signUpBack).toBeInViewport();
  await page.waitForTimeout(500);
  expect(await takesPressesAround(signUpBack, 44)).toBe(true);
  await signUpBack.click();
  await page.getByRole('button', { name: 'Continue as Guest' }).click();

  for (const name of ['Home', 'Discounts', 'Profile'] as const) {
    expect({ name, big: await takesPressesAround(tab(page, name), 44) }).toEqual({
      name,
      big: true,
    });
  }
  for (const name of [/^Date, /, /^Time, /, /^Expand map$/]) {
    const control = page.getByRole('button', { name }).first();
    expect({ name: String(name), big: await takesPressesAround(control, 44) }).toEqual({
      name: String(name),
      big: true,
    });
  }
  expect({ screen: 'home', small: await smallControls(page) }).toEqual({
    screen: 'home',
    small: [],
  });

  await page.getByRole('button', { name: 'Search venues' }).click();
  const search = page.getByRole('dialog', { name: 'Search' });
  expect(await takesPressesAround(search.getByRole('button', { name: 'Back' }), 44)).toBe(true);
  await search.getByRole('textbox', { name: 'Search venues' }).fill('the');
  expect(await takesPressesAround(search.getByRole('button', { name: 'Clear search' }), 24)).toBe(
    true,
  );
  expect({ screen: 'search', small: await smallControls(page) }).toEqual({
    screen: 'search',
    small: [],
  });
  await page.keyboard.press('Escape');

  await venueTile(page, 'Holmes Place Athens').click();
  await detailAtRest(page);
  const sheet = detailSheet(page);
  expect(await takesPressesAround(sheet.getByRole('button', { name: 'Back' }), 44)).toBe(true);
  expect({ screen: 'detail', small: await smallControls(page) }).toEqual({
    screen: 'detail',
    small: [],
  });
});

test('a click anywhere in the search field, its padding included, puts the cursor in it', async ({
  page,
}) => {
  await enterAsGuest(page);
  await page.getByRole('button', { name: 'Search venues' }).click();
  const field = page.getByRole('textbox', { name: 'Search venues' });
  await expect(field).toBeFocused();
  const box = (await field.boundingBox())!;
  // the input fills the field's height: a click 3 px from its top edge is a click in it
  await page.mouse.click(box.x + box.width / 2, box.y + 3);
  await expect(field).toBeFocused();
  // the field's left padding and its search icon, left of the input
  await page.getByRole('dialog', { name: 'Search' }).getByRole('button', { name: 'Back' }).focus();
  await page.mouse.click(box.x - 20, box.y + box.height / 2);
  await expect(field).toBeFocused();
  expect(box.height).toBeGreaterThanOrEqual(40);
});
