/*
 * Checks the layout in two desktop window sizes, with the same tests built once for each. One long
 * journey goes from screen to screen, and expectSound measures each through layoutFaults, which
 * runs inside the page. Measurements are taken once, without retries, so the journey waits for a
 * dialog or sheet to appear or settle first. Screenshots are kept for people to look at and are
 * compared with nothing.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from './fixtures';
import {
  detailAtRest,
  detailSheet,
  detailTitle,
  enterAsGuest,
  fullMap,
  homeHeading,
  openApp,
  tab,
  tappablePin,
  venueTile,
  welcomeStep,
} from './journeys';

/** The widest visible control that is not under a covering layer, and whether the page scrolls sideways. */
function layoutFaults(page: Page) {
  // Only plain data can come back from the page, so the widest control is reported by width and
  // name, not as an element.
  return page.evaluate(() => {
    const controls = document.querySelectorAll(
      'button, input, textarea, a[href], [role="button"], [role="tab"], [role="radio"], [role="switch"], [role="slider"], [role="textbox"]',
    );
    let widest = { width: 0, name: '' };
    for (const control of controls) {
      // Controls under an open layer sit in an inert subtree and are skipped. checkVisibility
      // without options asks whether the element is rendered, so one hidden by opacity alone is
      // still measured.
      if (control.closest('[inert]') || !control.checkVisibility()) continue;
      const { width, height } = control.getBoundingClientRect();
      // a dialog's backdrop, which closes it, spans the window by design
      if (width >= innerWidth && height >= innerHeight / 2) continue;
      if (width > widest.width) {
        widest = {
          width: Math.round(width),
          name: control.getAttribute('aria-label') ?? control.textContent ?? '',
        };
      }
    }
    return { widest, sideways: document.documentElement.scrollWidth > innerWidth };
  });
}

async function expectSound(page: Page, screen: string): Promise<void> {
  const { widest, sideways } = await layoutFaults(page);
  // Compared as one object, so a failure prints the screen, the sideways scroll and the offending
  // control together. Widths arrive rounded: 640.4 becomes 640 and passes, 641 fails.
  expect({ screen, sideways, tooWide: widest.width > 640 ? widest : undefined }).toEqual({
    screen,
    sideways: false,
    tooWide: undefined,
  });
}

const SHOTS = join(__dirname, '..', 'e2e-results', 'wide');

async function keepScreenshot(page: Page, name: string): Promise<void> {
  // With recursive, missing parent folders are made and an existing folder is no error, so each
  // screenshot can call this.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`), animations: 'disabled' });
}

/**
 * boundingBox gives null for an element that is not visible, and the `!` then fails at the first
 * property read. The result is a snapshot that does not follow later layout changes.
 */
const box = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())!;

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
]) {
  test.describe(`a ${viewport.width}×${viewport.height} window`, () => {
    test.use({ viewport });

    test('onboarding is a phone-sized card in the middle', async ({ page }) => {
      await openApp(page);
      const card = await box(welcomeStep(page));
      expect(card.width).toBeLessThanOrEqual(430);
      // centred: as far from the left edge as from the right
      expect(Math.abs(card.x + card.width / 2 - viewport.width / 2)).toBeLessThan(2);
      await expectSound(page, 'welcome');
    });

    test('home is two panes, a venue opens beside the lists, and every screen keeps its controls readable', async ({
      page,
    }) => {
      await enterAsGuest(page);
      // Kept for later: the right edge of this box is also what the venue sheet must not cross.
      const lists = await box(homeHeading(page));
      const map = await box(page.getByTestId('velmora-map'));
      expect(lists.x + lists.width).toBeLessThanOrEqual(map.x);
      expect(map.width).toBeGreaterThan(viewport.width / 3);
      expect(map.height).toBeGreaterThan(viewport.height / 2);
      await expect(page.getByRole('button', { name: 'Expand full map' })).toBeInViewport();
      await expectSound(page, 'home');

      // the dialogs keep a phone-sized card
      await page
        .getByRole('button', { name: /^Time, / })
        .first()
        .click();
      const timeDialog = page.getByRole('dialog', { name: 'Choose a time' });
      await expect(timeDialog).toBeVisible();
      await expectSound(page, 'time dialog');
      await page.keyboard.press('Escape');
      // The dialog must be gone before the map is tapped, or it could take the click meant for the
      // pin.
      await expect(timeDialog).toHaveCount(0);

      // the map pane is a live map: a tap on a pin opens its venue
      const mapPane = page.getByTestId('velmora-map');
      const pin = await tappablePin(mapPane);
      await mapPane.locator(`[data-venue-id="${pin.id}"]`).click();
      await expect(detailTitle(page)).toHaveText(pin.name);
      await page.keyboard.press('Escape');
      await expect(detailSheet(page)).toHaveCount(0);

      await venueTile(page, 'Holmes Place Athens').click();
      // The sheet's box is read once just below, so it has to have stopped moving.
      await detailAtRest(page);
      const sheet = await box(detailSheet(page));
      // the lists stay in sight beside the sheet (out of reach while it is open, so found by text)
      await expect(page.getByText('Hidden Gems', { exact: true })).toBeInViewport();
      expect(sheet.x).toBeGreaterThanOrEqual(lists.x + lists.width);
      await expectSound(page, 'detail');
      await keepScreenshot(page, `detail-${viewport.width}`);
      await page.keyboard.press('Escape');
      await expect(detailSheet(page)).toHaveCount(0);

      await page.getByRole('button', { name: 'Search venues' }).click();
      const field = page.getByRole('textbox', { name: 'Search venues' });
      await field.fill('the');
      // Waits for results, so that the rows are measured too and not just the empty search field.
      await expect(page.getByRole('heading', { name: 'Venues' })).toBeVisible();
      await expectSound(page, 'search');
      await keepScreenshot(page, `search-${viewport.width}`);
      await page.keyboard.press('Escape');

      await page.getByRole('button', { name: 'Expand full map' }).click();
      const closeMap = fullMap(page).getByRole('button', { name: 'Close map' });
      await expect(closeMap).toBeInViewport();
      await expectSound(page, 'full map');
      await closeMap.click();

      // The const assertion keeps the names as literal types instead of widening them to string.
      for (const name of ['Discounts', 'Profile'] as const) {
        await tab(page, name).click();
        await expectSound(page, name);
      }
    });
  });
}
