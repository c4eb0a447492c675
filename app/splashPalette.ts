// The splash has its own dark palette, apart from the theme; the native launch screen (app.config.ts)
// and the page's launch picture (public/index.html) show the same black and wordmark colours.
export const SPLASH_PALETTE = {
  background: '#0a0a0a',
  wordLight: '#f0f0f0',
  wordBlue: '#2563EB',
  tagline: '#888',
  attribution: '#2a2a2a',
} as const;
