/*
 * Checks the theme table against fixed numbers: the light theme and the band fills against literal
 * hex values, and the other three themes against the 4.5:1 contrast ratio. The token lists are
 * crossed into text and background pairs, which contrastRatio then measures in each of those
 * themes. The last cases check contrastRatio itself.
 */
import type { ColorToken } from './colors';
import { contrastRatio } from './contrast';
import { THEMES } from './themes';

// the palette the app was drawn in before it had themes: the default theme keeps it
const ORIGINAL: Partial<Record<ColorToken, string>> = {
  bgApp: '#F4F7F6',
  bgSurface: '#FFFFFF',
  bgMuted: '#E8EDEC',
  primary: '#052F3B',
  primaryLight: '#C2E0E8',
  primaryMid: '#084C61',
  accent: '#084C61',
  accentLight: '#D5F0EE',
  quiet: '#4ECDC4',
  quietLight: '#D5F5F0',
  moderate: '#D97706',
  moderateLight: '#FEF3C7',
  busy: '#EB4511',
  busyLight: '#FDE8E2',
  textPrimary: '#052F3B',
  textSecondary: '#084C61',
  textTertiary: '#7A9BA5',
  textInverse: '#FFFFFF',
  border: '#D1DDD9',
  borderLight: '#E8EDEC',
  shadow: '#052F3B',
  navBg: '#FFFFFF',
  panelOverMap: 'rgba(255,255,255,0.92)',
  buttonOverMap: 'rgba(255,255,255,0.95)',
};

const SURFACES: ColorToken[] = ['bgApp', 'bgSurface', 'bgMuted'];
const TEXTS: ColorToken[] = [
  'textPrimary',
  'textSecondary',
  'textTertiary',
  'primary',
  'accent',
  'quietText',
  'moderateText',
  'busyText',
];
// text on the fills and tints it is drawn over
const ON_FILLS: [ColorToken, ColorToken][] = [
  ['textInverse', 'primary'],
  ['textInverse', 'accent'],
  ['primary', 'primaryLight'],
  ['textPrimary', 'primaryLight'],
  ['accent', 'accentLight'],
  ['quietText', 'quietLight'],
  ['moderateText', 'moderateLight'],
  ['busyText', 'busyLight'],
];
/**
 * Text first, background second: 8 texts on 3 surfaces give 24 pairs, and the 8 fills make 32 for
 * each theme. contrastRatio reads six hex digits, so a token holding an rgba() string would come
 * out as NaN and cannot be listed.
 */
const PAIRS: [ColorToken, ColorToken][] = [
  ...TEXTS.flatMap((text) => SURFACES.map((bg): [ColorToken, ColorToken] => [text, bg])),
  ...ON_FILLS,
];

it('the light theme is the original palette, value for value', () => {
  // The expected values are literals, not PALETTE steps, so editing a step the light theme uses
  // fails here. Tokens absent from ORIGINAL, such as quietText, are not compared.
  expect(THEMES.light.colors).toMatchObject(ORIGINAL);
});

it('the band fills keep their hues in every theme', () => {
  for (const theme of Object.values(THEMES)) {
    expect(theme.colors).toMatchObject({
      quiet: ORIGINAL.quiet,
      moderate: ORIGINAL.moderate,
      busy: ORIGINAL.busy,
    });
  }
});

// Light is left out because it keeps its first colours: its quietText #4ECDC4 on white is only
// 1.93:1.
describe.each(['lightContrast', 'darkContrast', 'dark'] as const)('%s', (name) => {
  const C = THEMES[name].colors;
  it.each(PAIRS)('%s on %s is at least 4.5:1', (text, bg) => {
    expect(contrastRatio(C[text], C[bg])).toBeGreaterThanOrEqual(4.5);
  });
});

it.each([
  ['#FFFFFF', '#000000', 21],
  ['#777777', '#FFFFFF', 4.48],
  ['#4ECDC4', '#FFFFFF', 1.93],
])('%s on %s measures %f:1', (a, b, ratio) => {
  // Two digits allow a difference below 0.005. White on black is (1 + 0.05) / (0 + 0.05) = 21.
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
});
