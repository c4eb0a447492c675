/*
 * Checks the home header's date and hour at two awkward moments: a page left open across midnight,
 * and the day the clocks skip an hour. Both tests enter through openAt, which sets the clock and
 * the stored profile before navigating, because both must be in place when the app's code first
 * runs. They then read the header buttons by accessible name.
 */
import { expect, test, type Page } from './fixtures';
import { pickHour, waitForSplashEnd } from './journeys';

const RETURNING = '{"name":"Eleni","email":"","busynessPref":"quiet"}';

async function openAt(page: Page, time: Date) {
  await page.clock.install({ time });
  await page.addInitScript(
    (record) => window.localStorage.setItem('velmora_auth', record),
    RETURNING,
  );
  await page.goto('/');
  await waitForSplashEnd(page);
}

const headerDate = (page: Page) => page.getByRole('button', { name: /^Date, / }).first();
const headerTime = (page: Page) => page.getByRole('button', { name: /^Time, / }).first();

test('past midnight the home header no longer says "Today" for the day the app started on', async ({
  page,
}) => {
  await openAt(page, new Date('2026-03-04T23:59:20+02:00'));
  await expect(headerDate(page)).toHaveAccessibleName('Date, Today');
  // The argument reads as minutes and seconds, so 23:59:20 becomes 00:00:20 on 5 March.
  await page.clock.fastForward('01:00');
  await expect(headerDate(page)).toHaveAccessibleName('Date, Wed, Mar 4');
});

test('on the spring daylight-saving day 3 AM can be chosen and stays 3 AM', async ({ page }) => {
  // 28 Mar 2027 in Athens: the clocks go from 3:00 to 4:00
  await openAt(page, new Date('2027-03-28T01:30:00+02:00'));
  await expect(headerTime(page)).toHaveAccessibleName('Time, 1:00 AM');
  // This hour does not exist that day: a Date built for 3:00 local time would read 4:00.
  await pickHour(page, '3:00 AM');
  await expect(headerTime(page)).toHaveAccessibleName('Time, 3:00 AM');
  // OK with nothing changed keeps it
  await headerTime(page).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a time' });
  await expect(dialog.getByRole('radio', { name: '3:00 AM', exact: true })).toBeChecked();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(headerTime(page)).toHaveAccessibleName('Time, 3:00 AM');
});
