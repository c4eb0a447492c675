import type { Appearance } from '../logic/appearance';
import type { ThemeName } from './themes';

type System = { dark: boolean; highContrast: boolean };

/** The theme for the reader's settings: light or dark as chosen or as the system is; higher contrast when either asks. */
export function pickThemeName(appearance: Appearance, system: System): ThemeName {
  const dark =
    appearance.colorScheme === 'system' ? system.dark : appearance.colorScheme === 'dark';
  const highContrast = appearance.highContrast || system.highContrast;
  if (dark) return highContrast ? 'darkContrast' : 'dark';
  return highContrast ? 'lightContrast' : 'light';
}
