/*
 * Tests the keyboard handler on a real Leaflet map in jsdom. makeMap installs the handler by hand,
 * press sends a bubbling mouse-down, and the tests then read the document's focus or the map's
 * centre. Each test builds its own map; afterwards the focused element is blurred and the body
 * emptied, so no focus carries over.
 */
import * as L from 'leaflet';

import { MapKeyboard } from './MapKeyboard.web';

function makeMap(): L.Map {
  const element = document.createElement('div');
  document.body.append(element);
  const map = L.map(element, { keyboard: false }).setView([37.975, 23.735], 15);
  map.addHandler('keyboard', MapKeyboard);
  // addHandler enables a handler only if the map option of that name is on, and `keyboard` is
  // false here.
  map.keyboard.enable();
  return map;
}

const press = (target: Element) =>
  target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));

describe('the map keyboard handler', () => {
  // Leaflet puts the page's scroll back after focusing the map; jsdom has no scrolling
  beforeAll(() => jest.spyOn(window, 'scrollTo').mockImplementation(() => {}));
  afterAll(() => jest.restoreAllMocks());

  afterEach(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    document.body.replaceChildren();
  });

  it('focuses the map on a press on the map itself, so its arrow keys pan it', () => {
    const map = makeMap();
    press(map.getPane('mapPane')!);
    expect(document.activeElement).toBe(map.getContainer());
  });

  it('leaves a press on a pin to focus the pin', () => {
    const map = makeMap();
    const pin = L.marker([37.975, 23.735], { keyboard: true }).addTo(map);
    press(pin.getElement()!);
    expect(document.activeElement).not.toBe(map.getContainer());
  });

  it('still pans the focused map with the arrow keys', () => {
    const map = makeMap();
    press(map.getPane('mapPane')!);
    const before = map.getCenter();
    // Leaflet listens for keys on the document only between the container's focus and blur, so
    // this event comes before the key.
    map.getContainer().dispatchEvent(new Event('focus'));
    document.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 39, bubbles: true }));
    expect(map.getCenter().lng).toBeGreaterThan(before.lng);
  });
});
