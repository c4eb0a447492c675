import { LAYER_ORDER, type LayerName } from './coveredLayers';

/** The layers drawn as an opaque panel over the whole frame from their first frame on. */
const OPAQUE_LAYERS: ReadonlySet<LayerName> = new Set([
  'search',
  'privacy',
  'reminders',
  'saved',
  'plan',
]);

/** For each layer, whether a shown opaque panel above it hides every pixel of it. */
export function concealedLayers(shown: Record<LayerName, boolean>): Record<LayerName, boolean> {
  let top = -1;
  LAYER_ORDER.forEach((name, i) => {
    if (shown[name] && OPAQUE_LAYERS.has(name)) top = i;
  });
  return Object.fromEntries(LAYER_ORDER.map((name, i) => [name, i < top])) as Record<
    LayerName,
    boolean
  >;
}
