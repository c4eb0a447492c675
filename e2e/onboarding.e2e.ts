import { expect, test, type Page } from './fixtures';
import {
  enterAsGuest,
  homeHeading,
  openApp,
  storedProfile,
  tab,
  waitForSplashEnd,
  welcomeStep,
} from './journeys';

// the language member follows the phone's until one is chosen in Profile
const GUEST_RECORD = '{"name":"Guest","email":"","busynessPref":"quiet","language":"system"}';

async function openSignUp(page: Page) {
  await page.getByRole('button', { name: 'Create an Account' }).click();
  await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
}

/** The profile screen's chosen preference row, as a screen reader hears it. */
const chosenPreference = async (page: Page) => {
  const chosen = [];
  for (const label of ['Quiet', 'Balanced', 'Energetic']) {
    if (await page.getByRole('radio', { name: label }).isChecked()) chosen.push(label);
  }
  return chosen;
};

async function openProfile(page: Page) {
  await tab(page, 'Profile').click();
  await expect(page.getByText('Crowd Preference', { exact: true })).toBeVisible();
}

test('first start: splash, welcome step, guest entry reaches home and stores a guest record', async ({
  page,
}) => {
  await enterAsGuest(page);
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(welcomeStep(page)).toHaveCount(0);
  await expect.poll(() => storedProfile(page)).toBe(GUEST_RECORD);
});

test('sign-up with blank fields enters as "Guest" and stores exactly the guest record', async ({
  page,
}) => {
  await openApp(page);
  await openSignUp(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(homeHeading(page)).toBeVisible();
  await expect.poll(() => storedProfile(page)).toBe(GUEST_RECORD);

  await openProfile(page);
  await expect(page.getByText('Guest', { exact: true })).toBeVisible();
  await expect(page.getByText('G', { exact: true })).toBeVisible();
  await expect(page.getByText('@')).toHaveCount(0);
});

test('a returning user skips onboarding with the stored profile; a preference changed since is lost on reload', async ({
  page,
}) => {
  await openApp(page);
  await openSignUp(page);
  await page.getByRole('textbox', { name: 'Full Name' }).fill('  Eleni Papadaki ');
  await page.getByRole('textbox', { name: 'Email' }).fill(' eleni@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('never stored');
  await page.getByRole('radio', { name: 'Balanced' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(homeHeading(page)).toBeVisible();
  await expect
    .poll(() => storedProfile(page))
    .toBe(
      '{"name":"Eleni Papadaki","email":"eleni@example.com","busynessPref":"moderate","language":"system"}',
    );

  await page.reload();
  await waitForSplashEnd(page);
  await expect(homeHeading(page)).toBeVisible();
  await expect(welcomeStep(page)).toHaveCount(0);
  await openProfile(page);
  await expect(page.getByText('Eleni Papadaki', { exact: true })).toBeVisible();
  await expect(page.getByText('eleni@example.com', { exact: true })).toBeVisible();
  await expect.poll(() => chosenPreference(page)).toEqual(['Balanced']);

  // held in memory only: the record keeps the preference given at sign-up
  await page.getByRole('radio', { name: 'Energetic' }).click();
  await expect.poll(() => chosenPreference(page)).toEqual(['Energetic']);
  await page.reload();
  await waitForSplashEnd(page);
  await openProfile(page);
  await expect.poll(() => chosenPreference(page)).toEqual(['Balanced']);
});

test('a stored value that is not JSON shows onboarding as on a first start', async ({ page }) => {
  await openApp(page, { stored: '{not json' });
  await expect(welcomeStep(page)).toBeVisible();
  await expect(tab(page, 'Home')).toHaveCount(0);
});

test('sign-out shows the welcome step at once and removes the stored record', async ({ page }) => {
  await openApp(page, {
    stored: '{"name":"Nikos","email":"nikos@example.com","busynessPref":"busy"}',
  });
  await openProfile(page);
  await expect(page.getByText('Nikos', { exact: true })).toBeVisible();
  await expect.poll(() => chosenPreference(page)).toEqual(['Energetic']);

  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(welcomeStep(page)).toBeVisible();
  await expect(tab(page, 'Profile')).toHaveCount(0);
  await expect.poll(() => storedProfile(page)).toBeNull();
});

test('a browser that refuses to remove the record keeps the user signed in and says so; Try again signs out', async ({
  page,
}) => {
  await openApp(page, {
    stored: '{"name":"Nikos","email":"nikos@example.com","busynessPref":"busy"}',
  });
  // a locked-down storage: removal throws until the page allows it again
  await page.evaluate(() => {
    const remove = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function (this: Storage, key: string) {
      if ((window as { refuse?: boolean }).refuse !== false) throw new Error('SecurityError');
      remove.call(this, key);
    };
  });
  await openProfile(page);
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByText('Your profile could not be removed from this device.')).toBeVisible();
  await expect(page.getByText('Nikos', { exact: true })).toBeVisible();
  await expect(welcomeStep(page)).toHaveCount(0);
  expect(await storedProfile(page)).toContain('Nikos');

  await page.evaluate(() => ((window as { refuse?: boolean }).refuse = false));
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(welcomeStep(page)).toBeVisible();
  await expect(page.getByText('Your profile could not be removed from this device.')).toHaveCount(
    0,
  );
  await expect.poll(() => storedProfile(page)).toBeNull();
});
