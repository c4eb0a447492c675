import * as L from 'leaflet';

/**
 * A tile layer whose tiles are placed by a flat transform. Leaflet gives every tile a 3D transform
 * of its own, so the browser composites each tile apart on every frame of the map; flat, the tiles
 * are painted into their zoom level's layer together.
 *
 * Each tile reaches a pixel into its neighbours: at a fractional zoom two soft edges meeting would
 * leave a hairline seam. Leaflet's stylesheet closes it with a blending mode instead, which costs
 * an offscreen layer per tile on every raster.
 */
export function flatTileLayer(url: string, options: L.TileLayerOptions): L.TileLayer {
  const layer = L.tileLayer(url, options);
  layer.on('tileloadstart', ({ tile }: L.TileEvent) => {
    const size = layer.getTileSize();
    tile.style.width = `${size.x + 1}px`;
    tile.style.height = `${size.y + 1}px`;
    // without 3D support Leaflet places tiles by left and top, already flat
    if (!L.Browser.any3d) return;
    const { x, y } = L.DomUtil.getPosition(tile);
    tile.style.transform = `translate(${x}px, ${y}px)`;
  });
  return layer;
}
