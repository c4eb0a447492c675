/** Whether the app follows the system's light or dark setting, or keeps one of them. */
export type ColorSchemePref = 'system' | 'light' | 'dark';

/** The reader's appearance settings, stored with the profile. */
export type Appearance = { colorScheme: ColorSchemePref; highContrast: boolean };

/** The choices in the order Profile lists them, with their labels. */
export const COLOR_SCHEME_LABEL: Readonly<Record<ColorSchemePref, string>> = {
  system: 'System',
  light: 'Light',
  dark: 'Dark',
};

export const DEFAULT_APPEARANCE: Appearance = { colorScheme: 'system', highContrast: false };

/** Stored members checked one by one: anything else than a known value falls back to the default. */
export function parseAppearance(colorScheme: unknown, highContrast: unknown): Appearance {
  return {
    colorScheme:
      typeof colorScheme === 'string' && Object.hasOwn(COLOR_SCHEME_LABEL, colorScheme)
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
