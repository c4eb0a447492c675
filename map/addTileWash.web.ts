import * as L from 'leaflet';

import { LAND_COLOR } from './mapConfig';

// 40 % of the way from the plain OpenStreetMap tiles to the native map's land colour: their dark
// labels come out about as pale as the native style's
const WASH_OPACITY = 0.4;
// above the tile pane (200), under the heat, circles and pins (400 and up)
const WASH_Z_INDEX = 250;

/**
 * Lays a sheet of the native map's land colour over the base map's tiles, under every layer of the
 * map's own, so the plain tiles come out pale as the native style does. A filter on the tiles drew
 * the same, but the browser runs a filter again over the whole map on every frame (or on every
 * raster of the tiles); a translucent sheet is one blend. It follows the view, and goes with the
 * map's panes when the map is removed.
 */
export function addTileWash(map: L.Map): void {
  const pane = map.createPane('tileWash');
  pane.style.zIndex = String(WASH_Z_INDEX);
  pane.style.pointerEvents = 'none';
  const sheet = L.DomUtil.create('div', '', pane);
  sheet.style.position = 'absolute';
  sheet.style.background = LAND_COLOR;
  sheet.style.opacity = String(WASH_OPACITY);
  const cover = () => {
    const size = map.getSize();
    L.DomUtil.setPosition(sheet, map.containerPointToLayerPoint([0, 0]));
    sheet.style.width = `${size.x}px`;
    sheet.style.height = `${size.y}px`;
  };
  cover();
  map.on('move zoom viewreset resize', cover);
}
