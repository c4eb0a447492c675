import type { en } from '../i18n/en';
import { LAYER_LEVEL } from '../theme/scales';

/** A layer's name in the catalogues' layer section. */
type LayerLabel = keyof (typeof en)['layer'];

/** What the root frame needs to know of one of its layers. */
type Layer = {
  /** Stacking level; layers that share one lie in the table's order. */
  level: number;
  /** Drawn as an opaque panel over the whole frame from its first frame on. */
  opaque: boolean;
  /** Its name as a dialog for the screen reader, as a key of the catalogues' layer section; the
   * detail view is named after its venue. */
  label: LayerLabel | undefined;
  /** Its place in the back rule, 1 closing first; undefined: Back leaves it alone. */
  back: number | undefined;
  /** Opening it pushes a browser history entry; the open venue's entry also carries its address. */
  address: boolean;
};

/**
 * The root frame's layers, bottom to top, as drawn. The back rule, the covered and concealed sets,
 * the browser history and the root layout all read this table: a new layer is one more entry.
 */
export const LAYERS = {
  main: { level: 0, opaque: false, label: undefined, back: undefined, address: false },
  search: { level: LAYER_LEVEL.search, opaque: true, label: 'search', back: 5, address: false },
  privacy: {
    level: LAYER_LEVEL.privacy,
    opaque: true,
    label: 'privacy',
    back: 6,
    address: false,
  },
  reminders: {
    level: LAYER_LEVEL.reminders,
    opaque: true,
    label: 'reminders',
    back: 4,
    address: false,
  },
  saved: { level: LAYER_LEVEL.saved, opaque: true, label: 'saved', back: 3, address: false },
  // over the saved list it was opened from
  plan: { level: LAYER_LEVEL.plan, opaque: true, label: 'plan', back: 2, address: false },
  fullMap: {
    level: LAYER_LEVEL.fullMap,
    opaque: false,
    label: 'fullMap',
    back: 7,
    address: false,
  },
  detail: { level: LAYER_LEVEL.detail, opaque: false, label: undefined, back: 1, address: true },
  onboarding: {
    level: LAYER_LEVEL.onboarding,
    opaque: false,
    label: undefined,
    back: undefined,
    address: false,
  },
  splash: {
    level: LAYER_LEVEL.splash,
    opaque: false,
    label: undefined,
    back: undefined,
    address: false,
  },
} as const satisfies Record<string, Layer>;

export type LayerName = keyof typeof LAYERS;

/** The layers a back press closes. */
export type BackLayer = {
  [K in LayerName]: (typeof LAYERS)[K]['back'] extends number ? K : never;
}[LayerName];

export const LAYER_ORDER = Object.keys(LAYERS) as LayerName[];

/** The layers Back closes, the first to close first. */
export const BACK_ORDER = LAYER_ORDER.filter(
  (name): name is BackLayer => LAYERS[name].back !== undefined,
).sort((a, b) => LAYERS[a].back - LAYERS[b].back);

/** Which layers are shown. */
export type ShownLayers = Record<LayerName, boolean>;
