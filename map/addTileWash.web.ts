import * as L from 'leaflet';

import { DARK_LAND_COLOR, LAND_COLOR } from './mapConfig';

// 40 % of the way from the plain OpenStreetMap tiles to the native map's land colour: their dark
// labels come out about as pale as the native style's; at night most of the way to the dark land,
// so the bright tiles do not glare and the crowd colours stand out as by day
const WASH = {
  light: { color: LAND_COLOR, opacity: 0.4 },
  dark: { color: DARK_LAND_COLOR, opacity: 0.82 },
} as const;
// above the tile pane (200), under the heat, circles and pins (400 and up)
const WASH_Z_INDEX = 250;

/**
 * Lays a sheet of the native map's land colour over the base map's tiles, under every layer of the
 * map's own, so the plain tiles come out pale as the native style does. A filter on the tiles drew
 * the same, but the browser runs a filter again over the whole map on every frame (or on every
 * raster of the tiles); a translucent sheet is one blend. It follows the view, and goes with the
 * map's panes when the map is removed. Returns the setter of its light or dark look.
 */
export function addTileWash(map: L.Map): (dark: boolean) => void {
  const pane = map.createPane('tileWash');
  pane.style.zIndex = String(WASH_Z_INDEX);
  pane.style.pointerEvents = 'none';
  const sheet = L.DomUtil.create('div', '', pane);
  sheet.style.position = 'absolute';
  const cover = () => {
    const size = map.getSize();
    L.DomUtil.setPosition(sheet, map.containerPointToLayerPoint([0, 0]));
    sheet.style.width = `${size.x}px`;
    sheet.style.height = `${size.y}px`;
  };
  cover();
  map.on('move zoom viewreset resize', cover);
  return (dark) => {
    const look = dark ? WASH.dark : WASH.light;
    sheet.style.background = look.color;
    sheet.style.opacity = String(look.opacity);
  };
}
