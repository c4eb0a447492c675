import type { Colors } from './colors';
import { PALETTE } from './palette';

// drop shadows are near black in every theme
const SHADOW_COLOR = PALETTE.teal[900];

/** Spacing steps for padding, margin and gap, in points. */
export const SPACE = {
  /** 2: a subtitle's nudge under its title, chart bar gaps. */
  _2xs: 2,
  /** 4: an icon beside its text, tight stacks. */
  xs: 4,
  /** 6: small gaps inside rows and captions. */
  sm: 6,
  /** 8: the common gap between neighbours. */
  md: 8,
  /** 10: gaps in chip rows and option lists. */
  lg: 10,
  /** 12: gaps between items of a strip, paddings of option rows. */
  xl: 12,
  /** 14: inner padding of cards and chips. */
  _2xl: 14,
  /** 16: the screen's side margin, padding of sections. */
  _3xl: 16,
  /** 20: padding of dialogs and sheets. */
  _4xl: 20,
  /** 24: space between sections. */
  _5xl: 24,
  /** 28: the onboarding's side margin and larger breaks. */
  _6xl: 28,
  /** 32: space above and below whole screens' content. */
  _7xl: 32,
  /** 40: the bottom of a scrolling screen. */
  _8xl: 40,
  /** 48: the largest breaks (empty states, the onboarding). */
  _9xl: 48,
} as const;

/** Corner radii of rectangles, in points; circles take half their size instead. */
export const RADIUS = {
  /** 2: the crowd chart's bars. */
  _2xs: 2,
  /** 3: the capacity meter, the sheet's handle. */
  xs: 3,
  /** 10: the date bar's buttons, picker rows and actions, small badges. */
  sm: 10,
  /** 12: option rows, sign-up chips, suggestion tiles, list rows, the legend. */
  md: 12,
  /** 14: home and result tiles, text fields, the detail photo, empty strips. */
  lg: 14,
  /** 16: profile sections, large buttons, picker dialogs. */
  xl: 16,
  /** 18: category chips, discount cards, the preference dialog, the Go button. */
  _2xl: 18,
  /** 20: the map card, the full map's bottom card, the quieter-time button. */
  _3xl: 20,
  /** Fully rounded ends, whatever the height. */
  pill: 999,
} as const;

/** Font sizes, in points, smallest first. */
/**
 * How far text on a compact control (date and time buttons, search and sign-up fields) grows with
 * the system text size; beyond it the control would no longer fit its row. Other text grows freely.
 */
export const COMPACT_MAX_FONT_SCALE = 1.4;

export const TYPE_SIZE = {
  /** 10: the chart axis, small badges. */
  _2xs: 10,
  /** 11: slider ticks, tab labels, small capitals headings, stat labels. */
  xs: 11,
  /** 12: captions, descriptions, occupancy lines, the legend. */
  sm: 12,
  /** 13: secondary lines, venue names on tiles, chips, small buttons. */
  md: 13,
  /** 14: body text, history rows, empty-strip lines. */
  lg: 14,
  /** 15: field text, names in rows, option labels. */
  xl: 15,
  /** 16: section titles, large button labels. */
  _2xl: 16,
  /** 17: header titles. */
  _3xl: 17,
  /** 18: strip headings, the preference dialog's title. */
  _4xl: 18,
  /** 20: the detail view's venue name, the quieter-time headline. */
  _5xl: 20,
  /** 22: screen titles, profile figures. */
  _6xl: 22,
  /** 24: the profile's name. */
  _7xl: 24,
  /** 26: the sign-up title. */
  _8xl: 26,
  /** 28: the figure over a result tile. */
  _9xl: 28,
  /** 36: the profile avatar's initial. */
  _10xl: 36,
  /** 48: the splash wordmark. */
  _11xl: 48,
} as const;

/** Drop shadows (iOS and web) with their Android elevation, one per kind of raised surface. */
export const SHADOW = {
  /** The tab bar, cast upwards. */
  tabBar: {
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  /** Controls floating over the full map. */
  floating: {
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  /** Small round buttons over a map or a card. */
  roundButton: {
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  /** The map legend's panel. */
  legend: {
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  /** A filled pill button over the map card. */
  pill: {
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.16,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  /** The full map's search field. */
  field: {
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  /** Cards resting on the screen (discounts). */
  card: {
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  /** Dialogs over a dimmed screen. */
  dialog: {
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
} as const;

/** The outlined surface of cards, list rows and profile sections; each gives its own radius. */
export function cardSurface(C: Colors) {
  return { borderWidth: 1, borderColor: C.border, backgroundColor: C.bgSurface } as const;
}

/** Opacity of a pressable while it is held down. */
export const PRESSED_OPACITY = {
  /** 0.6: tab bar items, the clear button. */
  strong: 0.6,
  /** 0.7: buttons, rows, chips and options; the default. */
  normal: 0.7,
  /** 0.8: photo tiles, the Go and quieter-time buttons. */
  light: 0.8,
  /** 0.85: the home search entry, result tiles. */
  faint: 0.85,
} as const;

/** Stacking levels (zIndex, and elevation on Android) of the root frame's layers; higher lies above. */
export const LAYER_LEVEL = {
  search: 40,
  privacy: 40,
  // opened from the profile tab; the plan over the saved list it came from, the detail view over both
  saved: 42,
  reminders: 42,
  plan: 44,
  fullMap: 50,
  detail: 60,
  onboarding: 100,
  /** The banner that says the profile could not be saved or removed: over every screen but the splash. */
  storageNotice: 110,
  splash: 999,
} as const;

export type SpaceToken = keyof typeof SPACE;
export type RadiusToken = keyof typeof RADIUS;
export type TypeSizeToken = keyof typeof TYPE_SIZE;
export type ShadowToken = keyof typeof SHADOW;

/** The wide layout of tablets in landscape and laptops, in points. */
export const WIDE = {
  /** From this window width on the main view is two panes. */
  from: 900,
  /** The lists' pane on the left, a readable column. */
  listPane: 460,
  /** Widest a panel, a side sheet or one control grows; narrower windows are not affected. */
  panelMax: 640,
  /** The phone-sized card of the onboarding in the middle of a wide window. */
  card: { width: 430, maxHeight: 900 },
} as const;
