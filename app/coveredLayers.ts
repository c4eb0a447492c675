import { LAYER_ORDER, type LayerName, type ShownLayers } from './layers';

/** For each layer, whether a shown layer lies above it. */
export function coveredLayers(shown: ShownLayers): Record<LayerName, boolean> {
  let top = -1;
  LAYER_ORDER.forEach((name, i) => {
    if (shown[name]) top = i;
  });
  return Object.fromEntries(LAYER_ORDER.map((name, i) => [name, i < top])) as Record<
    LayerName,
    boolean
  >;
}
