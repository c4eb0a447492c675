import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Colors } from './colors';
import { useTheme } from './ThemeContext';
import type { ThemeName } from './themes';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;
type MakeStyles<T> = (C: Colors) => T;

// one style sheet per component kind and theme, shared by every instance, as a module-level
// StyleSheet.create would be
const sheets = new WeakMap<MakeStyles<unknown>, Map<ThemeName, unknown>>();

/** A component's style sheet as a function of the colour tokens, for `useThemedStyles`. */
export function themedStyles<T extends NamedStyles<T>>(make: MakeStyles<T>): MakeStyles<T> {
  return (C) => StyleSheet.create(make(C));
}

/** The style sheet of `make` for the active theme; built once per theme, so only a theme change redraws it. */
export function useThemedStyles<T>(make: MakeStyles<T>): T {
  const theme = useTheme();
  return useMemo(() => {
    let byTheme = sheets.get(make as MakeStyles<unknown>);
    if (!byTheme) {
      byTheme = new Map();
      sheets.set(make as MakeStyles<unknown>, byTheme);
    }
    if (!byTheme.has(theme.name)) byTheme.set(theme.name, make(theme.colors));
    return byTheme.get(theme.name) as T;
  }, [make, theme]);
}
