/**
 * Colour tokens, one set per theme (`themes.ts`). Several tokens share a value but stay apart, so a
 * role can change on its own.
 */
export type Colors = {
  /** App root, status bar, loading view, full-screen overlays (search, privacy), profile screen. */
  bgApp: string;
  /** Surfaces: cards, sheets, headers, the onboarding flow. */
  bgSurface: string;
  /** Muted fills: text fields, unselected chips, round icon buttons; a closed venue's fill. */
  bgMuted: string;
  /** Main colour: primary buttons, active tab, selected chips/options, text selection, spinner. */
  primary: string;
  /** Light tint of primary: selected option backgrounds, profile avatar, date and time buttons. */
  primaryLight: string;
  /** Middle shade of primary. */
  primaryMid: string;
  /** Accent for discount badges and quieter-time suggestions. */
  accent: string;
  /** Background of accent badges. */
  accentLight: string;
  /** Quiet busyness band: fills (bars, circles, pins, dots). */
  quiet: string;
  /** Background tint of the quiet band. */
  quietLight: string;
  /** Text and icons in the quiet band's colour. */
  quietText: string;
  /** Moderate busyness band: fills. */
  moderate: string;
  /** Background tint of the moderate band. */
  moderateLight: string;
  /** Text and icons in the moderate band's colour. */
  moderateText: string;
  /** Busy busyness band: fills; also the sign-out control's border. */
  busy: string;
  /** Background tint of the busy band; border of the sign-out control. */
  busyLight: string;
  /** Text and icons in the busy band's colour, the sign-out control's label. */
  busyText: string;
  /** Main text. */
  textPrimary: string;
  /** Secondary text, inactive chip labels and icons. */
  textSecondary: string;
  /** Hints and placeholders, the inactive tab, a closed venue. */
  textTertiary: string;
  /** Text and icons on coloured fills (primary, accent and call-to-action buttons). */
  textInverse: string;
  /** Text over photographs (behind a shadow or a dark band): white in every theme. */
  textOnPhoto: string;
  /** Borders of cards, fields and chips; the top edge of the navigation bar. */
  border: string;
  /** Hairline separators between list rows. */
  borderLight: string;
  /** Colour of all drop shadows. */
  shadow: string;
  /** Background of the bottom navigation bar. */
  navBg: string;
  /** Translucent surface of the map legend's panel. */
  panelOverMap: string;
  /** Translucent fill of the crowd-preference button over maps and cards. */
  buttonOverMap: string;
};

export type ColorToken = keyof Colors;
