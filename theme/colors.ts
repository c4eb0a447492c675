/** Colour tokens. Several tokens share a value but stay apart, so a role can change on its own. */
export const C = {
  /** App root, status bar, loading view, full-screen overlays (search, privacy), profile screen. */
  bgApp: '#F4F7F6',
  /** Surfaces: cards, sheets, headers, the onboarding flow. */
  bgSurface: '#FFFFFF',
  /** Muted fills: text fields, unselected chips, round icon buttons; a closed venue's fill. */
  bgMuted: '#E8EDEC',
  /** Main colour: primary buttons, active tab, selected chips/options, text selection, spinner. */
  primary: '#052F3B',
  /** Light tint of primary: selected option backgrounds, profile avatar, date and time buttons. */
  primaryLight: '#C2E0E8',
  /** Middle shade of primary. */
  primaryMid: '#084C61',
  /** Accent for discount badges and quieter-time suggestions. */
  accent: '#084C61',
  /** Background of accent badges. */
  accentLight: '#D5F0EE',
  /** Quiet busyness band. */
  quiet: '#4ECDC4',
  /** Background tint of the quiet band. */
  quietLight: '#D5F5F0',
  /** Moderate busyness band. */
  moderate: '#D97706',
  /** Background tint of the moderate band. */
  moderateLight: '#FEF3C7',
  /** Busy busyness band; also the sign-out control. */
  busy: '#EB4511',
  /** Background tint of the busy band; border of the sign-out control. */
  busyLight: '#FDE8E2',
  /** Main text. */
  textPrimary: '#052F3B',
  /** Secondary text, inactive chip labels and icons. */
  textSecondary: '#084C61',
  /** Hints and placeholders, the inactive tab, a closed venue. */
  textTertiary: '#7A9BA5',
  /** Text and icons on coloured fills (primary, accent and call-to-action buttons). */
  textInverse: '#FFFFFF',
  /** Borders of cards, fields and chips; the top edge of the navigation bar. */
  border: '#D1DDD9',
  /** Hairline separators between list rows. */
  borderLight: '#E8EDEC',
  /** Colour of all drop shadows. */
  shadow: '#052F3B',
  /** Background of the bottom navigation bar. */
  navBg: '#FFFFFF',
} as const;

export type ColorToken = keyof typeof C;
