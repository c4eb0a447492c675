/**
 * The hues every theme is built from, lightest step first. The busyness fills are one set for all
 * themes, so a band looks the same in light and dark; its text takes a darker or lighter step.
 */
export const PALETTE = {
  teal: {
    50: '#F4F7F6',
    100: '#E8EDEC',
    150: '#D5F0EE',
    200: '#D1DDD9',
    250: '#C2E0E8',
    300: '#B4CBD1',
    400: '#7A9BA5',
    450: '#5E7A82',
    500: '#4E6B74',
    600: '#2C4850',
    700: '#084C61',
    750: '#1F4A57',
    800: '#1D353D',
    850: '#12262D',
    900: '#052F3B',
    950: '#0B1A1F',
    990: '#050D10',
  },
  sky: { 200: '#A9C7CF', 300: '#8FAAB2', 400: '#7FD1E0', 500: '#7FD6CF', 800: '#16403F' },
  quiet: { 100: '#D5F5F0', 300: '#5EE0D6', 500: '#4ECDC4', 700: '#0E6E69', 900: '#12403C' },
  moderate: {
    100: '#FEF3C7',
    300: '#FBBF24',
    400: '#F59E0B',
    500: '#D97706',
    700: '#9A4A03',
    900: '#4A3510',
  },
  busy: {
    100: '#FDE8E2',
    300: '#FF8A65',
    400: '#FF7A50',
    500: '#EB4511',
    700: '#B8350B',
    900: '#4A1E12',
  },
  white: '#FFFFFF',
  black: '#000000',
} as const;
