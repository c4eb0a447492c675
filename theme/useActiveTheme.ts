import { useColorScheme } from 'react-native';

import type { Appearance } from '../logic/appearance';
import { pickThemeName } from './pickThemeName';
import { THEMES, type Theme } from './themes';
import { useSystemHighContrast } from './useSystemHighContrast';

/** The theme the reader's settings and the system's pick; the same object while they stay. */
export function useActiveTheme(appearance: Appearance): Theme {
  const scheme = useColorScheme();
  const highContrast = useSystemHighContrast();
  return THEMES[pickThemeName(appearance, { dark: scheme === 'dark', highContrast })];
}
