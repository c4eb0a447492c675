import { BAND_FILL } from './bandFill';
import type { Colors } from './colors';
import { PALETTE as P } from './palette';

export type ThemeName = 'light' | 'dark' | 'lightContrast' | 'darkContrast';

export type Theme = {
  name: ThemeName;
  /** Light text on dark surfaces: the status bar, the map style and the tiles follow it. */
  dark: boolean;
  highContrast: boolean;
  colors: Colors;
};

const BAND_FILLS = { quiet: BAND_FILL.quiet, moderate: BAND_FILL.moderate, busy: BAND_FILL.busy };

// the app's original palette, value for value
const LIGHT: Colors = {
  bgApp: P.teal[50],
  bgSurface: P.white,
  bgMuted: P.teal[100],
  primary: P.teal[900],
  primaryLight: P.teal[250],
  primaryMid: P.teal[700],
  accent: P.teal[700],
  accentLight: P.teal[150],
  ...BAND_FILLS,
  quietLight: P.quiet[100],
  quietText: P.quiet[500],
  moderateLight: P.moderate[100],
  moderateText: P.moderate[500],
  busyLight: P.busy[100],
  busyText: P.busy[500],
  textPrimary: P.teal[900],
  textSecondary: P.teal[700],
  textTertiary: P.teal[400],
  textInverse: P.white,
  textOnPhoto: P.white,
  border: P.teal[200],
  borderLight: P.teal[100],
  shadow: P.teal[900],
  navBg: P.white,
  panelOverMap: 'rgba(255,255,255,0.92)',
  buttonOverMap: 'rgba(255,255,255,0.95)',
};

// every text at 4.5:1 on the surfaces it sits on; the band fills keep their hues
const LIGHT_CONTRAST: Colors = {
  ...LIGHT,
  quietText: P.quiet[700],
  moderateText: P.moderate[700],
  busyText: P.busy[700],
  textTertiary: P.teal[500],
  border: P.teal[450],
  // text over the map reads against an opaque panel
  panelOverMap: P.white,
  buttonOverMap: P.white,
};

const DARK: Colors = {
  bgApp: P.teal[950],
  bgSurface: P.teal[850],
  bgMuted: P.teal[800],
  primary: P.sky[400],
  primaryLight: P.teal[750],
  primaryMid: P.sky[200],
  accent: P.sky[500],
  accentLight: P.sky[800],
  ...BAND_FILLS,
  quietLight: P.quiet[900],
  quietText: P.quiet[500],
  moderateLight: P.moderate[900],
  moderateText: P.moderate[400],
  busyLight: P.busy[900],
  busyText: P.busy[400],
  textPrimary: P.teal[50],
  textSecondary: P.sky[200],
  textTertiary: P.sky[300],
  textInverse: P.teal[950],
  textOnPhoto: P.white,
  border: P.teal[600],
  borderLight: P.teal[800],
  shadow: P.black,
  navBg: P.teal[850],
  panelOverMap: 'rgba(18,38,45,0.92)',
  buttonOverMap: 'rgba(18,38,45,0.95)',
};

const DARK_CONTRAST: Colors = {
  ...DARK,
  bgApp: P.teal[990],
  bgSurface: P.teal[950],
  bgMuted: P.teal[850],
  quietText: P.quiet[300],
  moderateText: P.moderate[300],
  busyText: P.busy[300],
  textPrimary: P.white,
  textSecondary: P.teal[300],
  textTertiary: P.sky[200],
  border: P.teal[400],
  navBg: P.teal[950],
  panelOverMap: P.teal[950],
  buttonOverMap: P.teal[950],
};

/** The four themes: light (the default) and dark, each with a higher-contrast variant. */
export const THEMES: Record<ThemeName, Theme> = {
  light: { name: 'light', dark: false, highContrast: false, colors: LIGHT },
  dark: { name: 'dark', dark: true, highContrast: false, colors: DARK },
  lightContrast: { name: 'lightContrast', dark: false, highContrast: true, colors: LIGHT_CONTRAST },
  darkContrast: { name: 'darkContrast', dark: true, highContrast: true, colors: DARK_CONTRAST },
};
