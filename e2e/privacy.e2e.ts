import { expect, test } from './fixtures';
import { openApp, tab } from './journeys';

test('the privacy policy names the services the app uses, not BestTime, and says where the browser keeps the profile', async ({
  page,
}) => {
  await openApp(page, { stored: '{"name":"Eleni","email":"","busynessPref":"quiet"}' });
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Privacy & Data' }).click();
  await expect(page.getByText('Last updated: December 31, 2026')).toBeVisible();

  await expect(page.getByText(/^Google Places:/)).toBeAttached();
  await expect(page.getByText(/^OpenStreetMap:/)).toBeAttached();
  await expect(page.getByText(/it is kept in the browser's local storage/)).toBeAttached();
  await expect(page.locator('body')).not.toContainText('BestTime');
  // the saved list, the reminders and the position stay on the device
  await expect(page.getByText(/^Saved Venues and Reminders:/)).toBeAttached();
  await expect(
    page.getByText(/The venues you save and the reminders you set stay on your device/),
  ).toBeAttached();
  await expect(
    page.getByText(/Your position is used on your device only and is never sent anywhere/),
  ).toBeAttached();
});
