import { coveredLayers, LAYER_ORDER, type LayerName } from './coveredLayers';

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
  const panels = Object.fromEntries(
    LAYER_ORDER.map((name) => [name, shown[name] && OPAQUE_LAYERS.has(name)]),
  ) as Record<LayerName, boolean>;
  return coveredLayers(panels);
}
