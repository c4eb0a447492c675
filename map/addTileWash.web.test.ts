/*
 * Checks that the wash sits between the tiles and the map's layers, lets touches pass, and still
 * covers the view after the camera moves.
 */
import * as L from 'leaflet';

import { addTileWash } from './addTileWash.web';
import { installLeafletStyles } from './installLeafletStyles.web';

afterEach(() => document.body.replaceChildren());

function sizedMap(width: number, height: number): L.Map {
  // The size is fixed before `L.map` runs because Leaflet caches the container size once it has
  // read it.
  const element = document.createElement('div');
  // jsdom lays nothing out: the map reads its size from these
  Object.defineProperty(element, 'clientWidth', { value: width });
  Object.defineProperty(element, 'clientHeight', { value: height });
  document.body.append(element);
  return L.map(element).setView([37.975, 23.735], 12);
}

const washOf = (map: L.Map) => map.getPane('tileWash')!.firstElementChild as HTMLElement;

describe('addTileWash', () => {
  it('lies between the tiles and the map layers, letting touches through', () => {
    // Leaflet sets the z-index of its own panes in its stylesheet, so the comparison needs the
    // styles in place.
    installLeafletStyles();
    const map = sizedMap(390, 844);
    addTileWash(map);
    const z = (name: string) => Number(getComputedStyle(map.getPane(name)!).zIndex);
    expect(z('tileWash')).toBeGreaterThan(z('tilePane'));
    expect(z('tileWash')).toBeLessThan(z('overlayPane'));
    expect(map.getPane('tileWash')!.style.pointerEvents).toBe('none');
  });

  it.each([
    ['a pan', (map: L.Map) => map.panBy([120, -60], { animate: false })],
    ['a zoom', (map: L.Map) => map.setZoom(14, { animate: false })],
  ])('covers the whole view after %s', (_name, move) => {
    const map = sizedMap(390, 844);
    addTileWash(map);
    move(map);
    const wash = washOf(map);
    // The sheet lives in the moving map pane, so it must be shifted back: panning by [120, -60]
    // moves the pane to (-120, 60), and the view's top left corner becomes layer point (120, -60).
    expect(L.DomUtil.getPosition(wash)).toEqual(map.containerPointToLayerPoint([0, 0]));
    expect([wash.style.width, wash.style.height]).toEqual(['390px', '844px']);
  });
});
