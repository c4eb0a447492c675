/*
 * Tests the full-screen map: its pins, hour slider, locate button and the way it opens and closes.
 * The expected pins are worked out from the same catalogue and occupancy function the project
 * holds, then compared with the ids read from the page. Positions on screen stand in for the
 * camera: a pin belongs to a fixed place, so its box moves when the view does. That makes rest
 * essential, and the opening helper waits for the slide to end before anything is measured.
 */
import type { Locator } from '@playwright/test';

import { mockVenues } from '../data/mockVenues';
import { getWeekdayOccupancy } from '../logic/getWeekdayOccupancy';
import { expect, test, type Page } from './fixtures';
import {
  detailSheet,
  detailTitle,
  enterAsGuest,
  fullMap,
  pins,
  readmeScreenshot,
  tappablePin,
} from './journeys';

const WEDNESDAY = 2; // the journeys' start day, counted from Monday

/** Ids of the catalogue venues open on the start day at the hour. */
const openIdsAt = (hour: number) =>
  mockVenues
    .filter((v) => (getWeekdayOccupancy(v, WEDNESDAY)[hour] ?? 0) > 0)
    .map((v) => v.id)
    .sort();

/**
 * Sorted like the expected ids, so the comparison doesn't depend on the order in which pins are
 * drawn.
 */
const pinIds = (map: Locator) =>
  pins(map).evaluateAll((els) => els.map((e) => e.getAttribute('data-venue-id')!).sort());

/**
 * Maps venue id to colour, so that two hours can be compared venue by venue even when the set of
 * pins changes.
 */
const pinColours = (map: Locator) =>
  pins(map).evaluateAll((els) =>
    Object.fromEntries(
      els.map((e) => [e.getAttribute('data-venue-id')!, e.getAttribute('data-color')!]),
    ),
  );

/** Expands the home preview card and waits until the map has slid up to rest. */
async function openFullMap(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Expand full map' }).click();
  const map = fullMap(page);
  // The map slides up from below, and a box measured on the way would send later mouse moves to
  // the wrong spot. While there is no box the value is undefined, and the poll goes on.
  await expect.poll(async () => (await map.getByTestId('velmora-map').boundingBox())?.y).toBe(0);
  return map;
}

test.beforeEach(async ({ page }) => {
  await enterAsGuest(page);
});

test('the full map opens over a hidden tab bar with a pin per open venue; a pin dims while held and opens its detail above it', async ({
  page,
}) => {
  await expect(page.getByRole('tablist')).toBeVisible();
  const map = await openFullMap(page);
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(map.getByTestId('velmora-map')).toHaveAttribute('data-zoom-level', 'close');
  await expect.poll(() => pinIds(map)).toEqual(openIdsAt(10));
  await readmeScreenshot(page, 'full-map');

  const pin = await tappablePin(map);
  const held = map.locator(`[data-venue-id="${pin.id}"]`);
  const box = (await held.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Pressing and releasing are separate steps, because a plain click would be over before the
  // dimmed state could be seen.
  await page.mouse.down();
  await expect(held).toHaveCSS('opacity', '0.7');
  await page.mouse.up();
  await expect(detailTitle(page)).toHaveText(pin.name);

  await detailSheet(page).getByRole('button', { name: 'Back' }).click();
  await expect(detailSheet(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Close map' })).toBeVisible();
  await expect(held).toHaveCSS('opacity', '1');
  await expect(page.getByRole('tablist')).toHaveCount(0);

  await page.getByRole('button', { name: 'Close map' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  // the overlay leaves the accessibility tree at once and slides away below the screen
  await expect(page.getByRole('button', { name: 'Close map' })).toHaveCount(0);
  // Home's preview and the full map carry the same test id. The overlay comes last in the document
  // and the preview first.
  await expect(page.getByTestId('velmora-map').last()).not.toBeInViewport();
  await expect(page.getByTestId('velmora-map').first()).toBeInViewport();
});

test('arrow keys and a drag on the hour slider recolour the pins without moving the camera', async ({
  page,
}) => {
  const map = await openFullMap(page);
  const slider = map.getByRole('slider', { name: 'Hour' });
  const landmark = map.locator('[data-venue-id="gym-01"]'); // open all day
  await expect.poll(() => pinIds(map)).toEqual(openIdsAt(10));
  const at10 = await pinColours(map);
  // Kept as the reference for the camera: if the view shifted or zoomed, this pin's box would
  // change.
  const landmarkAt10 = await landmark.boundingBox();

  await slider.focus();
  // Eight presses of one hour each lead from 10 to 18.
  for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', '18');
  await expect(map.getByRole('button', { name: 'Time, 6:00 PM' })).toBeVisible();
  await expect.poll(() => pinIds(map)).toEqual(openIdsAt(18));
  const at18 = await pinColours(map);
  // Compares venues with a pin at both hours. One that opened or closed in between has no second
  // colour and isn't counted.
  const recoloured = Object.keys(at10).filter((id) => id in at18 && at18[id] !== at10[id]);
  expect(recoloured).toContain('gym-01'); // 45% balanced at 10, 85% busy at 18
  expect(await landmark.boundingBox()).toEqual(landmarkAt10);

  const track = await slider.boundingBox();
  expect(track).not.toBeNull();
  const midY = track!.y + track!.height / 2;
  // The slider runs from 0 to 23, so hour 18 lies at 18/23 of its width: on a track 230 pixels
  // wide, 180 from the left. The drag takes hold there and ends one pixel inside the right edge,
  // at 23.
  await page.mouse.move(track!.x + track!.width * (18 / 23), midY);
  await page.mouse.down();
  await page.mouse.move(track!.x + track!.width - 1, midY, { steps: 8 });
  await page.mouse.up();
  await expect(slider).toHaveAttribute('aria-valuenow', '23');
  await expect(map.getByRole('button', { name: 'Time, 11:00 PM' })).toBeVisible();
  await expect.poll(() => pinIds(map)).toEqual(openIdsAt(23));
  expect(await landmark.boundingBox()).toEqual(landmarkAt10);
});

test.describe('with the location granted', () => {
  // Hondos Center, Kypseli: north of the first view
  const hondos = mockVenues.find((v) => v.id === 'shop-09')!;
  // The position is the venue's own, so its pin marks where the camera has to arrive. These
  // settings apply inside this group alone.
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: hondos.lat, longitude: hondos.lng },
  });

  test('locate-me flies the camera onto the user', async ({ page }) => {
    const map = await openFullMap(page);
    const view = await map.getByTestId('velmora-map').boundingBox();
    const centre = { x: view!.x + view!.width / 2, y: view!.y + view!.height / 2 };
    const pin = map.locator(`[data-venue-id="${hondos.id}"]`);
    // a pin's tip is its anchor: 14 points in, 39 down
    const tipDistance = async () => {
      // With a view centre at (200, 400), a pin box at (186, 361) has its tip exactly there and
      // gives 0. A pin without a box counts as infinitely far, which keeps the later poll waiting.
      const box = await pin.boundingBox();
      return box ? Math.hypot(box.x + 14 - centre.x, box.y + 39 - centre.y) : Infinity;
    };
    // Shows that the pin starts well away from the centre, so the small distance afterwards must
    // come from the flight.
    expect(await tipDistance()).toBeGreaterThan(view!.height / 2);

    await map.getByRole('button', { name: 'Locate me' }).click();
    await expect.poll(tipDistance).toBeLessThan(3);
    await expect(map.getByTestId('velmora-map')).toHaveAttribute('data-zoom-level', 'close');
  });
});

test('the full map opens again on the first view with the pins of the hour, wherever it was left', async ({
  page,
}) => {
  let map = await openFullMap(page);
  // Reads `map` at the time of the call, so after the reassignment below it measures the reopened
  // map.
  const landmark = () => map.locator('[data-venue-id="gym-01"]').boundingBox();
  const firstView = await landmark();
  const view = await map.getByTestId('velmora-map').boundingBox();
  // drag the map aside
  await page.mouse.move(view!.x + view!.width / 2, view!.y + view!.height / 2);
  await page.mouse.down();
  await page.mouse.move(view!.x + view!.width / 2 + 80, view!.y + view!.height / 2 + 60, {
    steps: 6,
  });
  await page.mouse.up();
  // Confirms that the drag did move the view; without this, the final comparison would prove
  // nothing.
  await expect.poll(landmark).not.toEqual(firstView);

  await page.getByRole('button', { name: 'Close map' }).click();
  await expect(page.getByRole('button', { name: 'Close map' })).toHaveCount(0);
  // the closing map leaves the accessibility tree at once; an opening before its slide ends keeps the view
  await expect(page.getByTestId('velmora-map').last()).not.toBeInViewport();
  map = await openFullMap(page);
  await expect(map.getByTestId('velmora-map')).toHaveAttribute('data-zoom-level', 'close');
  // The box must equal the first one exactly, which covers position and pin size; polling allows
  // the reopened map time to settle.
  await expect.poll(landmark).toEqual(firstView);
  await expect.poll(() => pinIds(map)).toEqual(openIdsAt(10));
});
