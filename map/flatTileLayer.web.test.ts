/*
 * Checks where the tile layer puts its tiles and how large it makes them, with Leaflet's 3D
 * support switched on and off through its shared browser flags.
 */
import * as L from 'leaflet';

import { flatTileLayer } from './flatTileLayer.web';

// Leaflet reads it on every placement; jsdom has none
const browser = L.Browser as { any3d: boolean };
/**
 * Read before any test changes the flag, so the cleanup can restore it for the next one.
 */
const supports3d = browser.any3d;
afterEach(() => {
  browser.any3d = supports3d;
  document.body.replaceChildren();
});

function tilesOf(any3d: boolean): HTMLElement[] {
  // Set before the map exists, because tiles are placed as soon as the layer is added.
  browser.any3d = any3d;
  const element = document.createElement('div');
  document.body.append(element);
  const map = L.map(element).setView([37.975, 23.735], 12);
  flatTileLayer('https://tiles.test/{z}/{x}/{y}.png', {}).addTo(map);
  return [...element.querySelectorAll<HTMLElement>('img.leaflet-tile')];
}

describe('flatTileLayer', () => {
  it('places each tile by a flat transform at the spot Leaflet chose', () => {
    const tiles = tilesOf(true);
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) {
      // `getPosition` returns the point Leaflet stored for the tile, not one parsed from its
      // style, so it is an independent value to compare with.
      const { x, y } = L.DomUtil.getPosition(tile);
      expect(tile.style.transform).toBe(`translate(${x}px, ${y}px)`);
    }
  });

  it.each([true, false])('makes every tile a pixel larger than its step (3D: %s)', (any3d) => {
    for (const tile of tilesOf(any3d)) {
      // Leaflet's default tile step is 256 pixels, so 257 makes neighbours overlap by one.
      expect([tile.style.width, tile.style.height]).toEqual(['257px', '257px']);
    }
  });

  it('leaves the left and top placement of a browser without 3D transforms alone', () => {
    const tiles = tilesOf(false);
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) {
      const { x, y } = L.DomUtil.getPosition(tile);
      expect([tile.style.left, tile.style.top, tile.style.transform]).toEqual([
        `${x}px`,
        `${y}px`,
        '',
      ]);
    }
  });
});
