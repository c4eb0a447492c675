import { expect, test } from './fixtures';

test('the app loads in the browser and logs no error', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).toBeAttached();
});
