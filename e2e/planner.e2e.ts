import { buildDayVenues } from '../logic/useCrowdLogic';
import { bandLabel } from '../logic/busyness';
import { CATEGORY_LABEL } from '../logic/categoryLabels';
import { formatHour } from '../logic/formatHour';
import { planDay } from '../logic/planDay';
import { expect, test, type Page } from './fixtures';
import {
  detailAtRest,
  detailSheet,
  detailTitle,
  enterAsGuest,
  saveFromTile,
  homeHeading,
  homeStrips,
  readmeScreenshot,
  tab,
  venueTile,
  waitForSplashEnd,
  welcomeStep,
} from './journeys';

const SAVED_KEY = 'velmora_saved';
// the journeys' Wednesday, Monday = 0
const WEDNESDAY = buildDayVenues(2);

async function saveFromHome(page: Page, name: string): Promise<void> {
  await saveFromTile(page, name);
  // the closed sheet's history entry is left a moment later: a reload before that reopens the venue
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
}

const savedFigure = (page: Page) =>
  page.getByText('Favorites\nSaved').locator('xpath=preceding-sibling::div[1]');

test('three saved venues survive a reload and plan the day the planner computes', async ({
  page,
}) => {
  await enterAsGuest(page);
  const names = (await homeStrips(page)).nearby.slice(0, 3);
  for (const name of names) await saveFromHome(page, name);

  await page.reload();
  await waitForSplashEnd(page);
  await expect(homeHeading(page)).toBeVisible();
  await tab(page, 'Profile').click();
  await expect(savedFigure(page)).toHaveText('3');

  await page.getByRole('button', { name: 'Saved', exact: true }).click();
  for (const name of names) {
    await expect(page.getByRole('button', { name: new RegExp(`^${name}, `) })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Plan my day' }).click();

  const saved = names.map((n) => WEDNESDAY.find((v) => v.name === n)!);
  const { stops } = planDay(saved, 'quiet', 9, 21);
  const timetable = page.getByTestId('plan-timetable').getByRole('button');
  await expect(timetable).toHaveText(stops.map((s) => new RegExp(`^${formatHour(s.hour)}`)));
  await expect
    .poll(() => timetable.evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))))
    .toEqual(
      stops.map(
        (s) =>
          `${formatHour(s.hour)} ${s.venue.name}, ${CATEGORY_LABEL[s.venue.category]}, ${bandLabel(s.occupancy)}`,
      ),
    );
  await readmeScreenshot(page, 'plan');

  const [first] = stops;
  await timetable.first().click();
  await expect(detailTitle(page)).toHaveText(first.venue.name);
  await detailAtRest(page);
  await expect(
    detailSheet(page).getByRole('button', { name: `Time, ${formatHour(first.hour)}` }),
  ).toBeVisible();
  await expect(detailSheet(page).getByText(`${first.occupancy}% Capacity`)).toBeVisible();
  // reminders are for phones: the web build has no button
  await expect(detailSheet(page).getByRole('button', { name: 'Remind me' })).toHaveCount(0);

  // back closes the detail view, then the plan, then the saved list
  await page.keyboard.press('Escape');
  await expect(detailSheet(page)).toHaveCount(0);
  await expect(timetable.first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('plan-timetable')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Plan my day' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Plan my day' })).toHaveCount(0);
  await expect(savedFigure(page)).toHaveText('3');
});

test('sign-out clears the saved list', async ({ page }) => {
  await enterAsGuest(page);
  const [name] = (await homeStrips(page)).nearby;
  await saveFromHome(page, name);
  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key), SAVED_KEY))
    .toContain(WEDNESDAY.find((v) => v.name === name)!.id);

  await tab(page, 'Profile').click();
  await expect(savedFigure(page)).toHaveText('1');
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key), SAVED_KEY))
    .toBeNull();

  await welcomeStep(page).click();
  await tab(page, 'Profile').click();
  await expect(savedFigure(page)).toHaveText('0');
  await page.getByRole('button', { name: 'Saved', exact: true }).click();
  await expect(page.getByText(/No saved venues yet/)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('Reminders are set in the Velmora phone app.')).toBeVisible();
});

test('Christmas Day 2026 shows the holiday notice on home and in the detail view; 24 December does not', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-25T10:00:00+02:00') });
  await page.goto('/');
  await waitForSplashEnd(page);
  await welcomeStep(page).click();
  const notice = 'Public holiday: Christmas Day — opening hours may differ';
  await expect(page.getByText(notice)).toBeVisible();

  const [name] = (await homeStrips(page)).nearby;
  await venueTile(page, name).click();
  const sheet = detailSheet(page);
  await expect(sheet.getByText(notice)).toBeVisible();

  await sheet.getByRole('button', { name: 'Previous day' }).click();
  await expect(sheet.getByRole('button', { name: 'Date, Thu, Dec 24' })).toBeVisible();
  await expect(page.getByTestId('holiday-notice')).toHaveCount(0);
});
