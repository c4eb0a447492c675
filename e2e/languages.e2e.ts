/*
 * Runs the app in a browser set to Greek and checks that its screens hold no Latin words beyond
 * known names. The first tests open the app through one helper, wait for a Greek landmark on each
 * screen and then sweep the page's texts and labels. The last two turn to English: one checks that
 * the choice outlives a reload and can be undone, the other compares the page with a second
 * browser context whose locale is English. The stored profile decides the starting point: without
 * one the welcome step shows, with one the app goes to home.
 */
import { isDeepStrictEqual } from 'node:util';
import { mockVenues } from '../data/mockVenues';
import { expect, test, type Page } from './fixtures';
import { START, detailAtRest, detailSheet, openApp, storedProfile } from './journeys';

// Gives the `page` of the tests below a Greek locale. The English reference context further down
// passes its own locale instead.
test.use({ locale: 'el-GR' });

// the venues' own names and addresses, and the names of the services and platforms, stay as they are
const PROPER_NAMES = new Set(
  [
    ...mockVenues.flatMap((v) => [v.name, v.address ?? '']),
    'Velmora Google Places Maps OpenStreetMap Android Keystore iOS Keychain HTTPS IP',
    // each language's own name in the language row
    'English',
  ]
    .join(' ')
    .match(/[A-Za-z]+/g),
);

/**
 * The app texts of the page left in Latin letters: every text node and every accessible name, the
 * proper names, web addresses and the tile credit (the tile server's own words) aside.
 */
async function leftoverEnglish(page: Page): Promise<string[]> {
  // This callback runs inside the browser, where constants of the test process such as
  // PROPER_NAMES don't exist. It therefore returns raw strings, and the filtering happens
  // afterwards in Node.
  const texts = await page.evaluate(() => {
    const found: string[] = [];
    const skipped = 'script, style, noscript, .leaflet-control-attribution';
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A text node has no `closest`, so the search for a skipped ancestor starts at its parent
      // element.
      if (!node.parentElement?.closest(skipped)) found.push(node.textContent ?? '');
    }
    // Labels and placeholders are attributes, not text nodes, so the walker above misses them. An
    // element with just one of the two adds an empty string for the other, which holds no word and
    // drops out in the filter.
    for (const el of document.body.querySelectorAll('[aria-label], [placeholder]')) {
      if (el.closest(skipped)) continue;
      found.push(el.getAttribute('aria-label') ?? '', el.getAttribute('placeholder') ?? '');
    }
    return found;
  });
  // Web addresses, mail addresses and version marks such as "v1.2" are blanked first, so that
  // their letters don't count as words. One unknown Latin word is then enough to keep the whole
  // text, which lets a failure show the full phrase. The lookup is by single word and exact case:
  // "Google Maps" passes because both words are in the set. Greek letters fall outside A-Z and are
  // ignored.
  return texts.filter((text) =>
    (text.replace(/https:\/\/\S+|\S+@\S+|\bv\d[\d.]*/g, ' ').match(/[A-Za-z]+/g) ?? []).some(
      (word) => !PROPER_NAMES.has(word),
    ),
  );
}

/**
 * Reads the page once, without retrying. Callers must first wait for something on the new screen,
 * or the sweep would judge the screen before it. Comparing with an empty list makes a failure
 * print the leftover texts.
 */
async function expectAllGreek(page: Page) {
  expect(await leftoverEnglish(page)).toEqual([]);
}

/** Loads the app at the journeys' start moment and waits out the Greek splash. */
async function openInGreek(page: Page, stored?: string) {
  // The clock has to be set before the page loads, because the app would otherwise take its
  // starting day and hour from the real time.
  await page.clock.install({ time: START });
  // Leaving `stored` out means a first start, with the welcome step. The init script runs before
  // the page's own scripts on every load, so after a reload it would overwrite whatever the app
  // had saved meanwhile.
  if (stored !== undefined) {
    await page.addInitScript((value) => window.localStorage.setItem('velmora_auth', value), stored);
  }
  await page.goto('/');
  const splash = page.getByTestId('splash-overlay');
  // The splash must be seen before its absence is checked. A count of zero would also hold before
  // the splash was drawn, and the test would run on too early.
  await expect(splash.getByText('Ανακαλύψτε την Αθήνα χωρίς πολυκοσμία.')).toBeVisible();
  await expect(splash).toHaveCount(0);
}

/**
 * Holds no language field, so the app follows the browser's language; the profile test below sees
 * "System" checked with this record.
 */
const GUEST = '{"name":"Guest","email":"","busynessPref":"quiet"}';
const greekHome = (page: Page) => page.getByRole('heading', { name: 'Κρυμμένα διαμάντια' });

test('a Greek browser gets the onboarding in Greek, the page marked as Greek', async ({ page }) => {
  await openInGreek(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'el');
  await expect(page.getByRole('button', { name: 'Συνέχεια ως επισκέπτης' })).toBeVisible();
  await expectAllGreek(page);

  await page.getByRole('button', { name: 'Δημιουργία λογαριασμού' }).click();
  await expect(page.getByRole('heading', { name: 'Δημιουργήστε λογαριασμό' })).toBeVisible();
  await expectAllGreek(page);
  await page.getByRole('textbox', { name: 'Ονοματεπώνυμο' }).fill('Ελένη');
  await page.getByRole('button', { name: 'Ξεκινήστε' }).click();
  await expect(greekHome(page)).toBeVisible();
});

test('home, search, a venue and the full map are in Greek, with Greek dates and hours', async ({
  page,
}) => {
  await openInGreek(page, GUEST);
  await expect(greekHome(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ημερομηνία, Σήμερα' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ώρα, 10:00 π.μ.' })).toBeVisible();
  await expectAllGreek(page);

  await page.getByRole('button', { name: /^Αναζήτηση χώρων, / }).click();
  const field = page.getByRole('textbox', { name: 'Αναζήτηση χώρων' }).last();
  await expect(field).toBeFocused();
  // A typed query sits in the field's value, which is neither a text node nor a label, so these
  // Latin letters don't disturb the sweep that follows.
  await field.fill('kyp');
  await expect(page.getByRole('heading', { name: 'Χώροι', exact: true })).toBeVisible();
  await expectAllGreek(page);
  await field.fill('zzzz');
  // This message quotes the Latin query, which the sweep would report, so the text is checked by
  // itself here.
  await expect(page.getByText('Κανένα αποτέλεσμα για «zzzz»')).toBeVisible();
  await page.getByRole('button', { name: 'Πίσω' }).click();
  await expect(greekHome(page)).toBeVisible();

  // Finds a venue by the end of its accessible name, for example ", 45% Ισορροπημένο". Map pins
  // are excluded by their test id, so the click lands on a venue button outside the map.
  await page
    .getByRole('button', { name: /, \d+% (Ήσυχο|Ισορροπημένο|Ζωντανό)$/ })
    .and(page.locator(':not([data-testid="venue-pin"])'))
    .first()
    .click();
  await detailAtRest(page);
  await expect(page.getByRole('heading', { name: 'ΚΙΝΗΣΗ · 24 ΩΡΕΣ' })).toBeVisible();
  // The clock stands on a Wednesday, hence "Τετάρτες". `first()` is needed because Playwright
  // rejects a locator that matches several elements here.
  await expect(page.getByText('Συνήθως τις Τετάρτες').first()).toBeVisible();
  await expectAllGreek(page);
  await detailSheet(page).getByRole('button', { name: 'Πίσω' }).click();
  await expect(detailSheet(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Χάρτης σε πλήρη οθόνη' }).click();
  await expect(page.getByRole('button', { name: 'Κλείσιμο χάρτη' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Αναζήτηση στον χάρτη' })).toBeVisible();
  await expectAllGreek(page);
  // One day on from Wednesday 4 March gives Thursday 5 March, "Πέμ, 5 Μαρτίου". `last()` picks the
  // latest match in the document when several date bars are present.
  await page.getByRole('button', { name: 'Επόμενη μέρα' }).last().click();
  await expect(
    page.getByRole('button', { name: 'Ημερομηνία, Πέμ, 5 Μαρτίου' }).last(),
  ).toBeVisible();
});

test('discounts, profile and the privacy policy are in Greek', async ({ page }) => {
  await openInGreek(page, GUEST);
  await page.getByRole('tab', { name: 'Εκπτώσεις' }).click();
  await expect(page.getByRole('heading', { name: 'Προσφορές ήσυχων ωρών' })).toBeVisible();
  await expect(page.getByText('20% έκπτωση σε κάθε καφέ')).toBeVisible();
  await expectAllGreek(page);

  await page.getByRole('tab', { name: 'Προφίλ' }).click();
  await expect(page.getByRole('heading', { name: 'Επισκέπτης' })).toBeVisible();
  // Both rows offer an option with the same name, so the radio is looked up inside its own group.
  for (const row of ['Γλώσσα', 'Εμφάνιση']) {
    await expect(
      page.getByRole('radiogroup', { name: row }).getByRole('radio', { name: 'Συστήματος' }),
    ).toBeChecked();
  }
  await expectAllGreek(page);

  await page.getByRole('button', { name: 'Απόρρητο και δεδομένα' }).click();
  await expect(page.getByText('Τελευταία ενημέρωση: 31 Δεκεμβρίου 2026')).toBeVisible();
  await expectAllGreek(page);
});

test('English chosen in Profile shows the English texts, and stays after a reload', async ({
  page,
}) => {
  // entered as a guest, so the record is the app's own from here on
  await openInGreek(page);
  await page.getByRole('button', { name: 'Συνέχεια ως επισκέπτης' }).click();
  await page.getByRole('tab', { name: 'Προφίλ' }).click();
  await page.getByRole('radio', { name: 'English' }).click();

  await expect(page.getByRole('heading', { name: 'Crowd Preference' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  // A locator is resolved anew at each use, so this one still works after the reload below.
  const languages = page.getByRole('radiogroup', { name: 'Language' });
  await expect(languages.getByRole('radio', { name: 'System' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // The record must hold the new language before the reload, or the page could start again from
  // the old one. Polling waits for that write.
  await expect.poll(() => storedProfile(page)).toContain('"language":"en"');

  await page.reload();
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Home' }).click();
  // An empty page would also pass the check for missing Greek letters below, so the English
  // heading and time are awaited first.
  await expect(page.getByRole('heading', { name: 'Hidden Gems' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Time, 10:00 AM' })).toBeVisible();
  // no Greek left anywhere in the page
  await expect(page.locator('body')).not.toContainText(/[\u0370-\u03ff]/);

  await page.getByRole('tab', { name: 'Profile' }).click();
  // "System" hands the choice back to the browser, whose locale is still Greek, so the heading
  // turns Greek again.
  await languages.getByRole('radio', { name: 'System' }).click();
  await expect(page.getByRole('heading', { name: 'Προτίμηση κίνησης' })).toBeVisible();
});

/**
 * What a reader sees and hears of the page: its text, then every accessible name in page order.
 * The map's offline note aside: the reference page gets no stand-in tiles, so its map says so.
 */
const readerTexts = (page: Page) =>
  page.evaluate(
    (offline) => [
      document.body.innerText.replace(`${offline}\n`, ''),
      ...[...document.querySelectorAll('[aria-label]')].map((el) => el.getAttribute('aria-label')),
    ],
    'Map offline — figures still shown',
  );

test('English chosen in a Greek browser reads exactly as an English browser does', async ({
  page,
  browser,
}) => {
  await openInGreek(page, GUEST);
  await page.getByRole('tab', { name: 'Προφίλ' }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Crowd Preference' })).toBeVisible();

  // A separate context has its own storage and locale, so the reference page shares neither the
  // choice nor the profile of the first page.
  const english = await browser.newContext({ locale: 'en-US' });
  const reference = await english.newPage();
  // Aborts requests to hosts other than the local server, including those for map tiles. It must
  // be registered before the app is opened, or the first requests would slip through.
  await reference.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  await openApp(reference, { stored: GUEST });
  // Both pages take the same tabs in the same order, so that what they have shown before matches
  // as well.
  for (const name of ['Profile', 'Discounts', 'Home']) {
    await page.getByRole('tab', { name }).click();
    await reference.getByRole('tab', { name }).click();
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    await expect(reference.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    // the home lists fill in over a few frames after a tab is shown: compared once both are whole
    await expect
      .poll(async () => {
        const [chosen, native] = await Promise.all([readerTexts(page), readerTexts(reference)]);
        // Equal readings give an empty list, which ends the poll. Otherwise both readings are
        // returned, so a failure prints the two texts side by side.
        return isDeepStrictEqual(chosen, native) ? [] : [chosen, native];
      })
      .toEqual([]);
  }
  await english.close();
});
