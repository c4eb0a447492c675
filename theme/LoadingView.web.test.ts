import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { THEMES } from './themes';

const C = THEMES.light.colors;
const DARK = THEMES.dark.colors;

// the page draws the loading view before the scripts run; its colours must stay the theme's
const page = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8').toLowerCase();

describe('the loading view drawn by the page', () => {
  it.each([
    ['app background', C.bgApp],
    ['spinner', C.primary],
    ['dark app background', DARK.bgApp],
    ['dark spinner', DARK.primary],
  ])('uses the theme’s %s colour', (_role, colour) => {
    expect(page).toContain(colour.toLowerCase());
  });

  it('names its spinner as the app does', () => {
    expect(page).toMatch(/role="progressbar"\s+aria-label="loading"/);
  });
});
