/*
 * Drives a venue's page in a browser, along with the search, saved list, day plan and discounts
 * around it. Names, addresses and distances are computed with the app's own modules, while opening
 * hours and status texts are written out literally, so a change in venue data can break the
 * latter. Tests that replace a browser function or seed localStorage do it through addInitScript,
 * which acts only on pages loaded afterwards, so it has to come before openApp or openVenue.
 */
import { buildDayVenues } from '../logic/useCrowdLogic';
import { CENTRE_ORIGIN, distanceText } from '../logic/walkOrigin';
import { expect, test, type Page } from './fixtures';
import { detailAtRest, detailSheet, detailTitle, openApp, tab } from './journeys';

const RETURNING = '{"name":"Eleni","email":"","busynessPref":"quiet"}';
// the journeys' Wednesday, Monday = 0
const WEDNESDAY = buildDayVenues(2);
/**
 * The `!` hides an unknown id: the lookup then gives undefined and fails at the first property
 * read, such as BAR.name.
 */
const byId = (id: string) => WEDNESDAY.find((v) => v.id === id)!;
// Acropolis Museum: 9:00 to 17:00 on Wednesdays, until 22:00 on Fridays
const MUSEUM = byId('museum-01');
// Baba Au Rum: a bar open from 7 PM into the early hours
const BAR = byId('bar-02');
/**
 * Undefined when the variable is not set; only the Share tests need it, and they check it before
 * they run.
 */
const WEB_URL = process.env.EXPO_PUBLIC_WEB_URL;

/** Opens a venue by its link at the journeys' Wednesday 10:00, past the splash. */
async function openVenue(page: Page, id: string): Promise<void> {
  // The date in the link has to fall on the weekday WEDNESDAY was built for (index 2), and the
  // hour has to match occupancy[10] in the Share tests, or the expected texts describe another
  // moment than the page shows.
  await openApp(page, { stored: RETURNING, path: `/venue/${id}?date=2026-03-04&hour=10` });
  await expect(detailTitle(page)).toHaveText(byId(id).name);
  await detailAtRest(page);
}

/** Keeps the addresses the page hands to window.open (the browser's Linking.openURL) instead of opening them. */
async function recordOpenedUrls(page: Page): Promise<() => Promise<string[]>> {
  // The callback is serialised and run inside the page, so it cannot reach variables of the test;
  // the list therefore lives on window, where the reader below finds it.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedUrls: opened });
    // Returns null, as a blocked pop-up does, and stores text, so a URL object and a plain string
    // compare alike.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Reads the list anew at each call, which lets the returned function be passed straight to
  // expect.poll. A reload of the page starts an empty list.
  return () => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
}

test('the venue page says until when it is open, with the week a tap away, and that figures are the usual ones', async ({
  page,
}) => {
  await openVenue(page, 'museum-01');
  const sheet = detailSheet(page);
  // The pattern wants a full stop after the time, so the accessible name holds more than the
  // visible text, which the next line pins exactly.
  const status = sheet.getByRole('button', { name: /^Open · closes 5:00 PM\./ });
  await expect(status).toHaveText('Open · closes 5:00 PM');
  // Checked before the tap, so that finding the week afterwards proves the tap opened it.
  await expect(sheet.getByTestId('week-hours')).toHaveCount(0);
  await status.click();
  const week = sheet.getByTestId('week-hours');
  // Day and hours stand in separate elements, whose texts join without a space.
  await expect(week).toContainText('Wednesday9:00 AM – 5:00 PM');
  // Friday closes later than Wednesday, so this fails if one day's hours were repeated on every
  // row.
  await expect(week).toContainText('Friday9:00 AM – 10:00 PM');
  await expect(status).toHaveAttribute('aria-expanded', 'true');

  // the chart and the meter both say the figures are Wednesday's usual ones
  await expect(sheet.getByTestId('chart-usual')).toHaveText('Usual for Wednesdays');
  await expect(sheet.getByTestId('occupancy-meter')).toContainText('Usual for Wednesdays');

  // the venue's own title is never cut: a long name wraps instead
  const title = detailTitle(page);
  // scrollWidth exceeds clientWidth when text runs out of its box sideways; a wrapped title grows
  // in height and keeps the two equal.
  await expect.poll(() => title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});

test('an overnight bar reads as one range past midnight, and closed it says when it opens', async ({
  page,
}) => {
  await openVenue(page, 'bar-02');
  const sheet = detailSheet(page);
  await sheet.getByRole('button', { name: /^Closed · opens 7:00 PM\./ }).click();
  // The closing time falls on Thursday's morning but is listed under Wednesday, the day the bar
  // opened.
  await expect(sheet.getByTestId('week-hours')).toContainText('Wednesday7:00 PM – 3:00 AM');
  await expect(sheet.getByTestId('week-hours')).toContainText('Friday7:00 PM – 4:00 AM');
  await expect(sheet.getByTestId('occupancy-meter')).toContainText('Closed');
});

test('a closed venue reads "Closed" and when it opens in search, not "0%"', async ({ page }) => {
  await openApp(page, { stored: RETURNING });
  await page.getByRole('button', { name: 'Search venues' }).click();
  // Typed in lower case, so the search has to ignore case to find the bar.
  await page.getByPlaceholder('Find your gem…').fill('baba');
  const row = page.getByRole('button', { name: new RegExp(`^${BAR.name}, `) });
  // A string here must equal the whole accessible name, so a part added, dropped or moved in the
  // row's label fails.
  await expect(row).toHaveAccessibleName(
    `${BAR.name}, Bar · ${BAR.address}, ${distanceText(CENTRE_ORIGIN, BAR.lat, BAR.lng)}, Closed · opens 7:00 PM`,
  );
  await expect(row).toContainText('Closed');
  await expect(row).toContainText('opens 7:00 PM');
  await expect(row).not.toContainText('0%');
  await expect(row).toContainText(/ min walk from Syntagma/);
});

test.describe('distance and walking time', () => {
  test('without location, from Syntagma, and the text says so', async ({ page }) => {
    await openVenue(page, 'museum-01');
    await expect(
      detailSheet(page).getByText(distanceText(CENTRE_ORIGIN, MUSEUM.lat, MUSEUM.lng)),
    ).toBeVisible();
    // distanceText supplies the expected text above, so that check would follow any change of its
    // wording; this one pins the words themselves.
    await expect(detailSheet(page).getByText(/ min walk from Syntagma$/)).toBeVisible();
  });

  test.describe('with location in Monastiraki', () => {
    const HERE = { latitude: 37.9761, longitude: 23.7255 };
    // Applies to the browser context of this group only, so the location is in place before the
    // page opens.
    test.use({ permissions: ['geolocation'], geolocation: HERE });

    test('from the user', async ({ page }) => {
      await openVenue(page, 'museum-01');
      const fromUser = distanceText(
        { lat: HERE.latitude, lng: HERE.longitude, fromCentre: false },
        MUSEUM.lat,
        MUSEUM.lng,
      );
      // Exact, because getByText otherwise accepts a longer text that merely contains this one,
      // such as one ending in "from Syntagma".
      await expect(detailSheet(page).getByText(fromUser, { exact: true })).toBeVisible();
      await expect(detailSheet(page).getByText(/from Syntagma/)).toHaveCount(0);
    });
  });

  test.describe('with location in Thessaloniki, far from Athens', () => {
    // Permission is granted here too, so it is the distance of the position, not its absence, that
    // must bring Syntagma back as the origin.
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 40.64, longitude: 22.94 } });

    test('from Syntagma again', async ({ page }) => {
      await openVenue(page, 'museum-01');
      await expect(
        detailSheet(page).getByText(distanceText(CENTRE_ORIGIN, MUSEUM.lat, MUSEUM.lng)),
      ).toBeVisible();
    });
  });
});

test('Directions hands Google Maps the venue as a walking destination', async ({ page }) => {
  const opened = await recordOpenedUrls(page);
  await openVenue(page, 'museum-01');
  await detailSheet(page)
    .getByRole('button', { name: `Walking directions to ${MUSEUM.name}` })
    .click();
  // Comparing the whole list also proves that one tap opens one address and no second.
  await expect
    .poll(opened)
    .toEqual([
      `https://www.google.com/maps/dir/?api=1&destination=${MUSEUM.lat},${MUSEUM.lng}&travelmode=walking`,
    ]);
});

test.describe('Share', () => {
  // occupancy is indexed by hour, so entry 10 is the figure for 10:00 AM, the hour openVenue puts
  // in the link.
  const line = `${MUSEUM.name} — usually ${MUSEUM.occupancy[10]}% full at 10:00 AM on Wed, Mar 4`;
  const url = `${WEB_URL}/venue/museum-01?date=2026-03-04&hour=10`;

  // Without this check the expected address would begin with "undefined/venue/" and the failure
  // would look like a fault of the Share button.
  test.beforeAll(() => {
    if (!WEB_URL)
      throw new Error('EXPO_PUBLIC_WEB_URL is not set: run the journeys with npm run test:e2e');
  });

  test('hands the venue at the day and hour to the Web Share API', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { sharedData: shared });
      // Defined on navigator itself before the app's scripts run, so the app finds a share
      // function. It is async and resolves, which reads as a completed share.
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => {
          shared.push(data);
        },
      });
    });
    await openVenue(page, 'museum-01');
    await detailSheet(page)
      .getByRole('button', { name: `Share ${MUSEUM.name}` })
      .click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData),
      )
      .toEqual([{ title: MUSEUM.name, text: line, url }]);
    // "Link copied" belongs to the clipboard path, which must stay unused when sharing worked.
    await expect(detailSheet(page).getByText('Link copied')).toHaveCount(0);
  });

  test('without the Web Share API, copies the line and the address and says so', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back at the end needs the read permission; without it readText would
    // reject.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openVenue(page, 'museum-01');
    // this Chromium has no Web Share API
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await detailSheet(page)
      .getByRole('button', { name: `Share ${MUSEUM.name}` })
      .click();
    await expect(detailSheet(page).getByText('Link copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${line}\n${url}`);
  });
});

test('a planner leg over half an hour on foot reads as a taxi or metro ride and takes one hour', async ({
  page,
}) => {
  // Coffee Island Glyfada and Thissio View, about 12 km apart
  await page.addInitScript(() =>
    window.localStorage.setItem('velmora_saved', JSON.stringify(['cafe-07', 'rest-05'])),
  );
  await openApp(page, { stored: RETURNING });
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Saved', exact: true }).click();
  await page.getByRole('button', { name: 'Plan my day' }).click();
  const timetable = page.getByTestId('plan-timetable');
  // One button per saved venue; this also waits for the plan, since evaluateAll below reads
  // whatever rows exist at that moment.
  await expect(timetable.getByRole('button')).toHaveCount(2);
  await expect(timetable).toContainText(/\d+\.\d km — taxi or metro/);
  // Rules out a walk written in hours and minutes, such as "2 h 30 min walk".
  await expect(timetable).not.toContainText(/h \d+ min walk/);
  const [first, second] = await timetable
    .getByRole('button')
    .evaluateAll((rows) => rows.map((r) => r.textContent ?? ''));
  // Turns a row's leading 12-hour time into an hour from 0 to 23: "12:00 PM" gives 0 + 12 = 12,
  // "3:00 PM" gives 15 and "12:00 AM" gives 0. A row that does not start with a full hour makes
  // exec return null and the test throws.
  const hourOf = (text: string) => {
    const [, h, ampm] = /^(\d+):00 (AM|PM)/.exec(text)!;
    return (Number(h) % 12) + (ampm === 'PM' ? 12 : 0);
  };
  // Assumes both rows fall on the same day: 11 PM followed by midnight would give 0 - 23 = -23.
  expect(hourOf(second) - hourOf(first)).toBeGreaterThanOrEqual(1);
});

test('the saved list opens venues, and a venue can be taken off it', async ({ page }) => {
  await page.addInitScript(() =>
    window.localStorage.setItem('velmora_saved', JSON.stringify(['museum-01', 'bar-02'])),
  );
  await openApp(page, { stored: RETURNING });
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Saved', exact: true }).click();
  await expect(
    page.getByRole('button', { name: new RegExp(`^${BAR.name}, Bar, Closed · opens 7:00 PM$`) }),
  ).toBeVisible();
  await page.getByRole('button', { name: `Remove ${BAR.name} from saved` }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${BAR.name}, `) })).toHaveCount(0);
  // Polled, because the row may vanish before the new list is written to storage.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('velmora_saved')))
    .toBe('["museum-01"]');
  await page.getByRole('button', { name: new RegExp(`^${MUSEUM.name}, `) }).click();
  await expect(detailTitle(page)).toHaveText(MUSEUM.name);
});

test('"Help & Support" writes an e-mail to the contact address', async ({ page }) => {
  // The mail link goes through window.open as well, so the same recorder catches it and no mail
  // program starts.
  const opened = await recordOpenedUrls(page);
  await openApp(page, { stored: RETURNING });
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Help & Support' }).click();
  await expect.poll(opened).toEqual(['mailto:privacy@velmora.app']);
});

test('the discounts tab marks the deals that hold on Wednesday at 10:00 "Now"', async ({
  page,
}) => {
  await openApp(page, { stored: RETURNING });
  await tab(page, 'Discounts').click();
  // The count covers the whole tab, so a third deal marked "Now" fails here; the loop then shows
  // which two they are.
  await expect(page.getByText('Now', { exact: true })).toHaveCount(2);
  for (const name of ['Monastiraki Flea Market', 'The Mall Athens']) {
    // Every div around a card also contains its texts, so several match. The last in document
    // order is the innermost one holding both the name and "Quiet hours only".
    const card = page
      .locator('div')
      .filter({ has: page.getByText(name, { exact: true }) })
      .filter({ hasText: 'Quiet hours only' })
      .last();
    await expect(card.getByText('Now', { exact: true })).toBeVisible();
  }
});
