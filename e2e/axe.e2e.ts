/*
 * Scans the app's screens with axe-core, running each journey once per look. `eachLook` registers
 * the tests and ties the look to the page, the journey drives the app with the shared steps, and
 * `expectClean` scans whatever is showing. `violations` reads the look back to decide whether
 * colour contrast counts as a failure or only as a note on the test. A scan sees just the current
 * state of the page, so most steps first wait for something on the new screen.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, type Page } from './fixtures';
import {
  detailAtRest,
  detailSheet,
  enterAsGuest,
  fullMap,
  openApp,
  tab,
  venueTile,
} from './journeys';

/**
 * Each journey runs in the default look and with higher contrast asked for, light and dark. The
 * default keeps the app's original palette: its contrast findings are reported, not failed.
 */
const LOOKS = [
  { name: 'default', media: { contrast: 'no-preference', colorScheme: 'light' }, contrast: false },
  {
    name: 'more contrast, light',
    media: { contrast: 'more', colorScheme: 'light' },
    contrast: true,
  },
  { name: 'more contrast, dark', media: { contrast: 'more', colorScheme: 'dark' }, contrast: true },
] as const;

type Look = (typeof LOOKS)[number];

/**
 * Lets `violations` find the look from the page alone, so journeys need not pass it along. An
 * entry must be set before the first scan, and it does not keep a finished page alive.
 */
const lookOf = new WeakMap<Page, Look>();

/**
 * Registers one test per look while the file loads. The look's name goes into the title to keep
 * titles distinct, as in "full map (default)" and "full map (more contrast, dark)".
 */
function eachLook(title: string, journey: (page: Page) => Promise<void>): void {
  for (const look of LOOKS) {
    test(`${title} (${look.name})`, async ({ page }) => {
      lookOf.set(page, look);
      // Set before the journey loads the app, so the first render already sees the asked-for
      // scheme and contrast.
      await page.emulateMedia(look.media);
      await journey(page);
    });
  }
}

/**
 * One line per broken rule: the rule's id, then its elements separated by bars, as in
 * "button-name: #a | #b". A target can hold several selectors, which are joined by spaces.
 */
const describe = (v: { id: string; nodes: { target: unknown[] }[] }) =>
  `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`;

/** axe-core's findings on the page as it stands; colour contrast only where the look asks for it. */
async function violations(page: Page, screen: string): Promise<string[]> {
  const look = lookOf.get(page)!;
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  const contrast = found.filter((v) => v.id === 'color-contrast');
  // axe-core groups its findings by rule, so `contrast` holds at most one entry and its `nodes`
  // are the elements concerned. The annotation leaves the test's result alone.
  if (!look.contrast && contrast.length > 0) {
    test.info().annotations.push({
      type: 'colour contrast of the original palette',
      description: `${screen}: ${contrast[0]!.nodes.length} nodes`,
    });
  }
  // In the default look only the contrast rule is dropped; a finding of any other rule still fails
  // the test.
  return found.filter((v) => look.contrast || v.id !== 'color-contrast').map(describe);
}

async function expectClean(page: Page, screen: string): Promise<void> {
  // The screen's name stands on both sides, so it never causes a mismatch itself but shows in the
  // failure's diff beside the violations.
  expect({ screen, violations: await violations(page, screen) }).toEqual({
    screen,
    violations: [],
  });
}

/**
 * The role matters: a button on the home screen carries the same name.
 */
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search venues' });

eachLook('welcome and sign-up steps', async (page) => {
  await openApp(page);
  await expectClean(page, 'welcome');
  await page.getByRole('button', { name: 'Create an Account' }).click();
  // Playwright calls an element visible even when it lies outside the window, so this wait asks
  // for the viewport instead.
  await expect(page.getByRole('heading', { name: 'Create your account' })).toBeInViewport();
  await expectClean(page, 'sign-up');
});

eachLook('home, the discounts and profile tabs, and the privacy policy', async (page) => {
  await enterAsGuest(page);
  await expectClean(page, 'home');
  await tab(page, 'Discounts').click();
  await expect(page.getByRole('heading', { name: 'Quiet-Hour Deals' })).toBeVisible();
  await expectClean(page, 'discounts');
  await tab(page, 'Profile').click();
  await expectClean(page, 'profile');
  await page.getByRole('button', { name: 'Privacy & Data' }).click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy', exact: true })).toBeVisible();
  await expectClean(page, 'privacy');
});

eachLook('the saved list, the day plan and the reminders', async (page) => {
  await enterAsGuest(page);
  // one saved venue, so the list has a row and the plan a stop
  await venueTile(page, 'Holmes Place Athens').click();
  await detailSheet(page).getByRole('button', { name: 'Save Holmes Place Athens' }).click();
  await page.keyboard.press('Escape');
  // Waits until the sheet has left the page, so the steps that follow act on the home screen.
  await expect(detailSheet(page)).toHaveCount(0);
  await tab(page, 'Profile').click();
  // Without `exact`, any button whose name merely contains "saved" would match too.
  await page.getByRole('button', { name: 'Saved', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Saved' })).toBeVisible();
  await expectClean(page, 'saved list');
  await page.getByRole('button', { name: 'Plan my day' }).click();
  await expect(page.getByRole('dialog', { name: 'Plan my day' })).toBeVisible();
  await expectClean(page, 'day plan');
  // One press for the plan and one for the saved list it was opened from.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('dialog', { name: 'Reminders' })).toBeVisible();
  await expectClean(page, 'reminders');
});

eachLook('search: empty, with results, with none', async (page) => {
  await enterAsGuest(page);
  await page.getByRole('button', { name: 'Search venues' }).click();
  await expect(page.getByText('No recent searches')).toBeVisible();
  await expectClean(page, 'search, empty');
  await searchField(page).fill('the');
  await expect(page.getByRole('heading', { name: 'Venues' })).toBeVisible();
  await expectClean(page, 'search, results');
  // `fill` replaces the earlier text, so the query is "Xyzzy" alone.
  await searchField(page).fill('Xyzzy');
  await expect(page.getByText('No results for "Xyzzy"')).toBeVisible();
  await expectClean(page, 'search, none');
});

eachLook('detail, its crowd-preference dialog and its date and time dialogs', async (page) => {
  await enterAsGuest(page);
  await venueTile(page, 'Holmes Place Athens').click();
  // Scans only once the sheet's vertical offset has reached 0, not while it is still sliding.
  await detailAtRest(page);
  await expectClean(page, 'detail');

  const sheet = detailSheet(page);
  await sheet.getByRole('button', { name: 'Crowd preference' }).first().click();
  await expect(page.getByRole('dialog', { name: 'Crowd Preference' })).toBeVisible();
  await expectClean(page, 'crowd-preference dialog');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Crowd Preference' })).toHaveCount(0);

  // Looked up inside the sheet because the home header has a time button with the same kind of
  // name.
  await sheet.getByRole('button', { name: /^Time, / }).click();
  await expect(page.getByRole('dialog', { name: 'Choose a time' })).toBeVisible();
  await expectClean(page, 'time dialog');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Choose a time' })).toHaveCount(0);

  await sheet.getByRole('button', { name: /^Date, / }).click();
  await expect(page.getByRole('dialog', { name: 'Choose a date' })).toBeVisible();
  await expectClean(page, 'date dialog');
});

eachLook('full map', async (page) => {
  await enterAsGuest(page);
  await page.getByRole('button', { name: 'Expand full map' }).click();
  await expect(fullMap(page).getByRole('button', { name: 'Close map' })).toBeInViewport();
  await expectClean(page, 'full map');
});
