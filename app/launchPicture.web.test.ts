/*
 * Reads the page's HTML as plain text and checks it against the splash's own constants, so a
 * colour or starting scale changed on one side only fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SPLASH_PALETTE } from './splashPalette';
import { SPLASH_TITLE_START_SCALE } from './splashSequence';

// the page draws the splash's first frame before the scripts run; the app's splash then takes over
const page = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8').toLowerCase();

describe('the launch picture drawn by the page', () => {
  it.each([
    ['background', SPLASH_PALETTE.background],
    ['wordmark', SPLASH_PALETTE.wordLight],
    ['wordmark accent', SPLASH_PALETTE.wordBlue],
  ])('uses the splash’s %s colour', (_role, colour) => {
    // The page text was lower-cased when read, so the colour must be too, or a hex value written
    // in capitals would never match.
    expect(page).toContain(colour.toLowerCase());
  });

  it('draws the title at the size the splash’s growth starts from', () => {
    expect(page).toContain(`transform: scale(${SPLASH_TITLE_START_SCALE})`);
  });

  it('is named for screen readers as the loading view is', () => {
    expect(page).toMatch(/role="progressbar"\s+aria-label="loading"/);
  });
});
