/** The splash's timeline, in order: the title grows, the captions fade in, a hold, the whole fades out. */
export const SPLASH_SEQUENCE = {
  titleGrowMs: 600,
  captionFadeMs: 400,
  holdMs: 900,
  fadeOutMs: 500,
} as const;

/** The title's size as the splash starts; the page's launch picture (public/index.html) draws it so. */
export const SPLASH_TITLE_START_SCALE = 0.88;

/** From the first frame until the splash has faded out. */
export const SPLASH_TOTAL_MS = Object.values(SPLASH_SEQUENCE).reduce((sum, ms) => sum + ms, 0);
