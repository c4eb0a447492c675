/**
 * Holidays the library names after another country's day, by month and day: 26 December is the
 * Synaxis of the Theotokos in Greece, not Boxing Day, and keeps its Greek name in every language.
 */
export const HOLIDAY_OWN_NAMES: Readonly<Record<string, string>> = {
  '12-26': 'Σύναξη της Θεοτόκου',
};
