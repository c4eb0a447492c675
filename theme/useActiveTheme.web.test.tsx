/*
 * Runs useActiveTheme in a browser setting where window.matchMedia is replaced by a small store of
 * media queries. setMedia changes a query and tells its listeners, so a test can flip a preference
 * and read the new theme name from the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DEFAULT_APPEARANCE } from '../logic/appearance';

type Listener = (event: { matches: boolean }) => void;

// the browser's media queries, the lowest level both settings are read at
const media = new Map<string, { matches: boolean; listeners: Set<Listener> }>();
/**
 * Creates the entry on first use, not matching, so setting a query and asking for it share one
 * state in either order.
 */
function query(text: string) {
  if (!media.has(text)) media.set(text, { matches: false, listeners: new Set() });
  return media.get(text)!;
}
function setMedia(text: string, matches: boolean) {
  const q = query(text);
  // Stored before the listeners run, so one that rereads matches instead of using the event sees
  // the new value.
  q.matches = matches;
  for (const listener of q.listeners) listener({ matches });
}
window.matchMedia = (text: string) => {
  const q = query(text);
  return {
    // A getter keeps a MediaQueryList obtained earlier up to date; a plain value would freeze at
    // creation.
    get matches() {
      return q.matches;
    },
    media: text,
    addListener: (l: Listener) => q.listeners.add(l),
    removeListener: (l: Listener) => q.listeners.delete(l),
    addEventListener: (_: string, l: Listener) => q.listeners.add(l),
    removeEventListener: (_: string, l: Listener) => q.listeners.delete(l),
  } as unknown as MediaQueryList;
};

/**
 * Must equal the text the hooks pass to matchMedia, since the store looks queries up by exact
 * string.
 */
const DARK = '(prefers-color-scheme: dark)';
const MORE = '(prefers-contrast: more)';

it('prefers-color-scheme and prefers-contrast pick the theme, and a change of either follows', () => {
  setMedia(DARK, true);
  setMedia(MORE, true);
  // loaded after the queries exist: the browser's appearance module reads its query as it loads
  const { useActiveTheme } = require('./useActiveTheme') as typeof import('./useActiveTheme');
  const ThemeName: ComponentType = () => <Text>{useActiveTheme(DEFAULT_APPEARANCE).name}</Text>;
  render(<ThemeName />);
  expect(screen.getByText('darkContrast')).toBeOnTheScreen();

  // One preference flips at a time, so the four steps pass through all four themes.
  act(() => setMedia(MORE, false));
  expect(screen.getByText('dark')).toBeOnTheScreen();
  act(() => setMedia(DARK, false));
  expect(screen.getByText('light')).toBeOnTheScreen();
  act(() => setMedia(MORE, true));
  expect(screen.getByText('lightContrast')).toBeOnTheScreen();
});
