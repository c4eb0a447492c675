/** The root frame's layers, bottom to top, as drawn (layers that share a level lie in this order). */
export const LAYER_ORDER = [
  'main',
  'search',
  'privacy',
  'reminders',
  'saved',
  'plan',
  'fullMap',
  'detail',
  'onboarding',
  'splash',
] as const;

export type LayerName = (typeof LAYER_ORDER)[number];

/** For each layer, whether a shown layer lies above it. */
export function coveredLayers(shown: Record<LayerName, boolean>): Record<LayerName, boolean> {
  let top = -1;
  LAYER_ORDER.forEach((name, i) => {
    if (shown[name]) top = i;
  });
  return Object.fromEntries(LAYER_ORDER.map((name, i) => [name, i < top])) as Record<
    LayerName,
    boolean
  >;
}
