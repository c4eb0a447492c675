import { useSyncExternalStore } from 'react';

// Read from the media query itself: react-native-web's AccessibilityInfo answers "reduce" when the
// browser has no matchMedia, only asynchronously, and keys its listeners by their source text.
const QUERY = '(prefers-reduced-motion: reduce)';

let media: MediaQueryList | null | undefined;

/** Taken on first use, so a page without matchMedia (no browser around) keeps the motion. */
function mediaQuery(): MediaQueryList | null {
  if (media === undefined) {
    media =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia(QUERY)
        : null;
  }
  return media;
}

function subscribe(listener: () => void): () => void {
  const m = mediaQuery();
  m?.addEventListener('change', listener);
  return () => m?.removeEventListener('change', listener);
}

const getSnapshot = () => mediaQuery()?.matches ?? false;

/** Whether the browser asks for reduced motion; follows the setting while the page is open. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
