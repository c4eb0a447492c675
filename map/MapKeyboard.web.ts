import * as L from 'leaflet';

type KeyboardHandler = L.Handler & { _onMouseDown(): void };
type KeyboardClass = typeof L.Handler & { prototype: KeyboardHandler };

const LeafletKeyboard = (L.Map as unknown as { Keyboard: KeyboardClass }).Keyboard;

/**
 * Leaflet's keyboard handler, but a press on a focusable element inside the map (a pin) leaves the
 * focus to the browser. Leaflet focuses the map on every press so that its arrow keys pan it; the
 * browser moves the focus on to the pin at once, so that first focus only cost a style pass in the
 * mouse-down of every pin tap. A press anywhere else still focuses the map.
 */
export const MapKeyboard = (LeafletKeyboard as unknown as typeof L.Class).extend({
  _onMouseDown(this: KeyboardHandler & { _map: L.Map }, event: MouseEvent) {
    const target = event.target;
    const focusable = target instanceof Element ? target.closest('[tabindex]') : null;
    if (focusable && focusable !== this._map.getContainer()) return;
    LeafletKeyboard.prototype._onMouseDown.call(this);
  },
}) as unknown as typeof L.Handler;
