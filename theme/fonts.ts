/** Font roles; each value is the key the loader registers its file under (see fontFiles.ts). */
export const F = {
  /** Montserrat 700. */
  heading: 'Montserrat_700Bold',
  /** Montserrat 600. */
  headingMedium: 'Montserrat_600SemiBold',
  /** Inter 400. */
  body: 'Inter_400Regular',
  /** Inter 500. */
  bodyMedium: 'Inter_500Medium',
  /** Inter 600. */
  bodySemiBold: 'Inter_600SemiBold',
  /** Inter 700. */
  bodyBold: 'Inter_700Bold',
} as const;

export type FontToken = keyof typeof F;
