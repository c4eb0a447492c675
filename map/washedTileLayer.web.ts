import * as L from 'leaflet';

// tiles are plain OpenStreetMap: wash them out towards the pale native style
const TILE_WASH = 'saturate(0.35) brightness(1.06)';

/**
 * The base map's tiles, washed out and placed by a flat transform. Leaflet gives every tile a 3D
 * transform of its own, so the browser composites each tile apart, and a filter over the tile pane
 * is then drawn again over the whole map on every frame. Flat, the tiles are painted into their
 * zoom level's layer together, and each one's wash is drawn once, with the tile.
 */
export function washedTileLayer(url: string, options: L.TileLayerOptions): L.TileLayer {
  const layer = L.tileLayer(url, options);
  layer.on('tileloadstart', ({ tile }: L.TileEvent) => {
    tile.style.filter = TILE_WASH;
    // without 3D support Leaflet places tiles by left and top, already flat
    if (!L.Browser.any3d) return;
    const { x, y } = L.DomUtil.getPosition(tile);
    tile.style.transform = `translate(${x}px, ${y}px)`;
  });
  return layer;
}
