import { coveredLayers } from './coveredLayers';
import { LAYER_ORDER, LAYERS, type LayerName, type ShownLayers } from './layers';

/** For each layer, whether a shown opaque panel above it hides every pixel of it. */
export function concealedLayers(shown: ShownLayers): Record<LayerName, boolean> {
  const panels = Object.fromEntries(
    LAYER_ORDER.map((name) => [name, shown[name] && LAYERS[name].opaque]),
  ) as ShownLayers;
  return coveredLayers(panels);
}
