/*
 * Exercises the venue sheet over home: choosing hours inside it, stepping through a suggestion,
 * and closing it by button, finger or mouse. Each test starts with the sheet already open on the
 * same venue, at the fixed start moment and as a guest, so the percentages in the assertions hold
 * only for that weekday, hour and preference. A closed sheet is recognised by its element leaving
 * the page, after which home must be visible again.
 */
import { expect, test } from './fixtures';
import {
  detailAtRest,
  detailSheet,
  detailTitle,
  enterAsGuest,
  homeHeading,
  readmeScreenshot,
  touchDragDown,
  venueTile,
} from './journeys';

// Holmes Place Athens on a Wednesday: 45% at 10 AM, 85% at 6 PM, and quietest for a "quiet"
// visitor at 10 PM (12%)
test.beforeEach(async ({ page }) => {
  // The tile's name is checked before the click so that a change in the busyness data fails here,
  // not later inside a test that relies on 45%.
  await enterAsGuest(page);
  await expect(venueTile(page, 'Holmes Place Athens')).toHaveAccessibleName(
    'Holmes Place Athens, 45% Balanced',
  );
  await venueTile(page, 'Holmes Place Athens').click();
  await expect(detailTitle(page)).toHaveText('Holmes Place Athens');
});

test('a chart bar and "Jump to time" move the selected hour, which the whole app follows', async ({
  page,
}) => {
  const sheet = detailSheet(page);
  await expect(sheet.getByText('45% Capacity')).toBeVisible();
  // The sheet slides in by script, which the screenshot's animation setting does not stop, so the
  // picture has to wait for the resting place.
  await detailAtRest(page);
  await readmeScreenshot(page, 'detail');

  const evening = sheet.getByRole('radio', { name: '6 PM, 85% full' });
  await evening.click();
  await expect(evening).toBeChecked();
  await expect(sheet.getByRole('radio', { name: '10 AM, 45% full' })).not.toBeChecked();
  await expect(sheet.getByRole('button', { name: 'Time, 6:00 PM' })).toBeVisible();
  await expect(sheet.getByRole('slider', { name: 'Hour' })).toHaveAttribute('aria-valuenow', '18');
  await expect(sheet.getByText('85% Capacity')).toBeVisible();
  // Counted from the hour just selected, not from the clock: 18 + 4 = 22, which is the 10:00 PM on
  // the next line.
  await expect(sheet.getByText('Quieter in 4 hours')).toBeVisible();
  await expect(sheet.getByText('10:00 PM · 12% full')).toBeVisible();

  await sheet.getByRole('button', { name: 'Jump to time' }).click();
  await expect(sheet.getByRole('button', { name: 'Time, 10:00 PM' })).toBeVisible();
  await expect(sheet.getByText('12% Capacity')).toBeVisible();
  await expect(sheet.getByText('Currently quiet — great time to visit!')).toBeVisible();
  // The selected hour is now the quietest one itself, so there is nothing left to jump to.
  await expect(sheet.getByRole('button', { name: 'Jump to time' })).toHaveCount(0);

  await sheet.getByRole('button', { name: 'Back' }).click();
  await expect(sheet).toHaveCount(0);
  // With the sheet gone, this button can only belong to home, which shows that the hour chosen in
  // the sheet outlives it.
  await expect(page.getByRole('button', { name: 'Time, 10:00 PM' })).toBeVisible();
});

test('a suggestion opens over the venue; back returns to the venue, then closes the sheet', async ({
  page,
}) => {
  const sheet = detailSheet(page);
  await sheet
    .getByTestId('nearby-gems-strip')
    .getByRole('button', { name: 'The Clumsies' })
    .click();
  await expect(detailTitle(page)).toHaveText('The Clumsies');
  await expect(sheet.getByText('4% Capacity')).toBeVisible();

  // The first Back only undoes the suggestion; the sheet stays mounted and changes its title, so
  // the count of zero is expected after the second Back alone.
  await sheet.getByRole('button', { name: 'Back' }).click();
  await expect(detailTitle(page)).toHaveText('Holmes Place Athens');
  await expect(sheet.getByText('45% Capacity')).toBeVisible();

  await sheet.getByRole('button', { name: 'Back' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(homeHeading(page)).toBeVisible();
});

test('dragging the handle down closes the sheet', async ({ page }) => {
  // The bounding box is a snapshot of coordinates. Measured while the sheet still slides, it would
  // point to where the handle no longer is, and the drag would start off it.
  await detailAtRest(page);
  const handle = await page.getByTestId('gem-detail-handle').boundingBox();
  expect(handle).not.toBeNull();
  await touchDragDown(page, handle!, 200);
  await expect(detailSheet(page)).toHaveCount(0);
  await expect(homeHeading(page)).toBeVisible();
});

test('a quick mouse drag on the handle closes the sheet too', async ({ page }) => {
  await detailAtRest(page);
  const handle = await page.getByTestId('gem-detail-handle').boundingBox();
  // An element that is not visible has a null box; this check fails clearly before the non-null
  // assertions below use it.
  expect(handle).not.toBeNull();
  const x = handle!.x + handle!.width / 2;
  const y = handle!.y + handle!.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // one move that already leaves the thin handle strip far behind
  await page.mouse.move(x, y + 220);
  await page.mouse.up();
  await expect(detailSheet(page)).toHaveCount(0);
  await expect(homeHeading(page)).toBeVisible();
});
