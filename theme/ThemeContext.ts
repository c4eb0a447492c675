import { createContext, useContext } from 'react';

import type { Colors } from './colors';
import { THEMES, type Theme } from './themes';

// outside a provider (a screen rendered on its own) the default light theme applies
export const ThemeContext = createContext<Theme>(THEMES.light);

/** The active theme. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** The active theme's colour tokens. */
export function useColors(): Colors {
  return useContext(ThemeContext).colors;
}
