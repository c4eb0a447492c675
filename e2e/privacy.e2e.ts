/*
 * Opens the app with a stored profile, goes through the Profile tab to the privacy policy and
 * checks its wording.
 */
import { expect, test } from './fixtures';
import { openApp, tab } from './journeys';

test('the privacy policy names the services the app uses, not BestTime, and says where the browser keeps the profile', async ({
  page,
}) => {
  await openApp(page, { stored: '{"name":"Eleni","email":"","busynessPref":"quiet"}' });
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Privacy & Data' }).click();
  await expect(page.getByText('Last updated: December 24, 2026')).toBeVisible();

  // toBeAttached asks only that the text is in the page, whether or not it is visible.
  await expect(page.getByText(/^Google Places:/)).toBeAttached();
  await expect(page.getByText(/^OpenStreetMap:/)).toBeAttached();
  await expect(page.getByText(/it is kept in the browser's local storage/)).toBeAttached();
  await expect(page.locator('body')).not.toContainText('BestTime');
});
