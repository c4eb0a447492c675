/*
 * Opens the app in a browser set to each of three time zones and checks that the hour, the day and
 * the lists on home follow Athens and not the browser. Every zone runs the same scenarios: an
 * ordinary morning, both sides of the midnight before Christmas, and a day plan. The morning and
 * plan scenarios enter through the shared guest journey, while the midnight ones install their own
 * clock first. Strip contents are compared with literal names, but the plan's expected hour is
 * computed by calling the planning logic directly on the Wednesday venues.
 */
import { formatHour } from '../logic/formatHour';
import { planDay } from '../logic/planDay';
import { buildDayVenues } from '../logic/useCrowdLogic';
import { expect, test, type Page } from './fixtures';
import {
  detailSheet,
  detailTitle,
  enterAsGuest,
  homeStrips,
  tab,
  venueTile,
  waitForSplashEnd,
  welcomeStep,
} from './journeys';

// the strips are lazy lists: how far past the first screenful they are drawn varies
const FIRST = 4;
const firstOf = (names: string[]) => names.slice(0, FIRST);
// the journeys' Wednesday, Monday = 0
const WEDNESDAY = buildDayVenues(2);

/**
 * The name is matched by its prefix because the rest is the chosen value; taking the first match
 * keeps Playwright's strict mode from failing if another button shares the prefix.
 */
const headerDate = (page: Page) => page.getByRole('button', { name: /^Date, / }).first();
const headerTime = (page: Page) => page.getByRole('button', { name: /^Time, / }).first();
const zoneLine = (page: Page) => page.getByTestId('zone-line');

async function openAt(page: Page, time: Date) {
  // The clock has to be installed before navigation, so that the page's scripts already see the
  // given moment when they first read the time.
  await page.clock.install({ time });
  await page.goto('/');
  await waitForSplashEnd(page);
  await welcomeStep(page).click();
}

/** The day the header's date picker has chosen, as its radio is named ("Friday, December 25, 2026"). */
async function pickedDay(page: Page): Promise<string | null> {
  await headerDate(page).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  const label = await dialog.getByRole('radio', { checked: true }).getAttribute('aria-label');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Waiting for the dialog to go leaves the page free for whatever the caller does next.
  await expect(dialog).toHaveCount(0);
  return label;
}

// the browser's zone; the clock is fixed at an Athens moment (journeys.ts's START unless told)
const ZONES = [
  { zone: 'Europe/Athens', line: undefined },
  { zone: 'America/New_York', line: 'Athens time · 7 h ahead of you' },
  { zone: 'Asia/Tokyo', line: 'Athens time · 7 h behind you' },
] as const;

// The loop runs while the file loads, so each zone registers its own group of tests under a
// distinct title.
for (const { zone, line } of ZONES) {
  test.describe(`with the browser in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('home opens at Athens’ hour and day with the lists of an Athens morning', async ({
      page,
    }) => {
      // Wednesday 4 March 2026, 10:00 in Athens: 3:00 in New York, 17:00 in Tokyo
      await enterAsGuest(page);
      await expect(headerTime(page)).toHaveAccessibleName('Time, 10:00 AM');
      await expect(headerDate(page)).toHaveAccessibleName('Date, Today');
      const strips = await homeStrips(page);
      expect(firstOf(strips.nearby)).toEqual([
        'Holmes Place Athens',
        'Syntagma Square Pharmacy',
        'Attica Department Store',
        'Zappeion Gardens',
      ]);
      expect(firstOf(strips.gems)).toEqual([
        'Attica Department Store',
        'The Clumsies',
        'Ermou Street Shopping',
        'Acropolis Taverna',
      ]);
      if (line === undefined) {
        await expect(zoneLine(page)).toHaveCount(0);
      } else {
        // one line, read out as written
        await expect(zoneLine(page)).toHaveText(line);
        await expect(page.getByText(line, { exact: true })).toHaveCount(1);
      }
      expect(await pickedDay(page)).toBe('Wednesday, March 4, 2026');
    });

    test('at 00:30 on 25 December in Athens it is Christmas Day, whatever the browser’s date', async ({
      page,
    }) => {
      // still 24 December, 17:30, in New York
      await openAt(page, new Date('2026-12-25T00:30:00+02:00'));
      // The header shows the whole hour only: 00:30 reads as 12:00 AM.
      await expect(headerTime(page)).toHaveAccessibleName('Time, 12:00 AM');
      await expect(headerDate(page)).toHaveAccessibleName('Date, Today');
      await expect(
        page.getByText('Public holiday: Christmas Day — opening hours may differ'),
      ).toBeVisible();
      expect(await pickedDay(page)).toBe('Friday, December 25, 2026');
    });

    test('at 23:30 on 24 December in Athens it is not Christmas yet', async ({ page }) => {
      // already 25 December, 6:30, in Tokyo
      await openAt(page, new Date('2026-12-24T23:30:00+02:00'));
      // The half hour is dropped, not rounded up: 23:30 reads as 11:00 PM, which keeps the day at
      // the 24th.
      await expect(headerTime(page)).toHaveAccessibleName('Time, 11:00 PM');
      await expect(headerDate(page)).toHaveAccessibleName('Date, Today');
      expect(await pickedDay(page)).toBe('Thursday, December 24, 2026');
      // Absence is checked last, once the assertions above have found the header and the picker
      // rendered; on a page still loading it would pass trivially.
      await expect(page.getByTestId('holiday-notice')).toHaveCount(0);
    });

    test('the planner plans Athens’ day', async ({ page }) => {
      await enterAsGuest(page);
      const [name] = (await homeStrips(page)).nearby;
      await venueTile(page, name).click();
      await expect(detailTitle(page)).toHaveText(name);
      // The venue is saved first because the plan is started from the Saved list and is expected
      // to hold this one stop.
      await detailSheet(page)
        .getByRole('button', { name: `Save ${name}` })
        .click();
      await detailSheet(page).getByRole('button', { name: 'Back' }).click();
      await expect(detailSheet(page)).toHaveCount(0);

      await tab(page, 'Profile').click();
      await page.getByRole('button', { name: 'Saved', exact: true }).click();
      await page.getByRole('button', { name: 'Plan my day' }).click();
      await expect(page.getByText('Wed, Mar 4 · Quiet')).toBeVisible();
      const [stop] = planDay([WEDNESDAY.find((v) => v.name === name)!], 'quiet', 9, 21).stops;
      // Given an array, the assertion also requires the same number of buttons, so the timetable
      // must have exactly one, its text starting with the computed hour.
      await expect(page.getByTestId('plan-timetable').getByRole('button')).toHaveText([
        new RegExp(`^${formatHour(stop.hour)}`),
      ]);
    });
  });
}
