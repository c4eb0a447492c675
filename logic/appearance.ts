import { textTable } from '../i18n/textTable';

/** Whether the app follows the system's light or dark setting, or keeps one of them. */
export type ColorSchemePref = 'system' | 'light' | 'dark';

/** The reader's appearance settings, stored with the profile. */
export type Appearance = { colorScheme: ColorSchemePref; highContrast: boolean };

/** The choices in the order Profile lists them. */
export const COLOR_SCHEMES: readonly ColorSchemePref[] = ['system', 'light', 'dark'];

/** Their labels, in the current language. */
export const COLOR_SCHEME_LABEL = textTable(COLOR_SCHEMES, 'profile.scheme');

export const DEFAULT_APPEARANCE: Appearance = { colorScheme: 'system', highContrast: false };

/** Stored members checked one by one: anything else than a known value falls back to the default. */
export function parseAppearance(colorScheme: unknown, highContrast: unknown): Appearance {
  return {
    colorScheme: COLOR_SCHEMES.includes(colorScheme as ColorSchemePref)
      ? (colorScheme as ColorSchemePref)
      : DEFAULT_APPEARANCE.colorScheme,
    highContrast: highContrast === true,
  };
}

/** True when the settings are the defaults, which a record need not hold. */
export function isDefaultAppearance(a: Appearance): boolean {
  return (
    a.colorScheme === DEFAULT_APPEARANCE.colorScheme &&
    a.highContrast === DEFAULT_APPEARANCE.highContrast
  );
}
