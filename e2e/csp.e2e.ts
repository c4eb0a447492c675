/*
 * Walks through the map, a venue and search while recording every policy violation the browser
 * reports, and expects none at the end. It also checks the policy text the page carries.
 */
import { expect, test } from './fixtures';
import { detailSheet, fullMap, openApp, venueTile } from './journeys';

test('the page runs under its content security policy with no violation reported', async ({
  page,
}) => {
  // Must come before `openApp`: an init script runs ahead of the page's own scripts, so violations
  // during loading are recorded too. The list lives on `window` and a new load would start it
  // afresh.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  // With a stored profile the walk starts on the home screen, without the guest step.
  await openApp(page, { stored: '{"name":"Nikos","email":"","busynessPref":"quiet"}' });
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain('https://tile.openstreetmap.org');
  expect(policy).not.toContain("'unsafe-eval'");

  // the screens that load code, fonts, tiles, pins and pictures
  await page.getByRole('button', { name: 'Expand full map' }).click();
  await expect(fullMap(page).getByTestId('venue-pin').first()).toBeAttached();
  await page.getByRole('button', { name: 'Close map' }).click();
  await venueTile(page, 'Holmes Place Athens').click();
  await expect(detailSheet(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Search venues' }).click();
  await page.getByRole('textbox', { name: 'Search venues' }).last().fill('museum');
  await expect(page.getByRole('button', { name: /Museum/ }).first()).toBeVisible();

  expect(
    await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations),
  ).toEqual([]);
});
