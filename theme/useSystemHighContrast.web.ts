/*
 * Reads the browser's contrast preference from a media query and again on every change event,
 * answering false where there is no window or matchMedia.
 */
import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-contrast: more)';

function mediaQuery(): MediaQueryList | undefined {
  return typeof window === 'undefined' || !window.matchMedia ? undefined : window.matchMedia(QUERY);
}

function subscribe(onChange: () => void): () => void {
  const query = mediaQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/**
 * Returns a plain boolean, so a new query object per call causes no extra render.
 */
const read = () => mediaQuery()?.matches ?? false;

/** Whether the browser asks for more contrast (`prefers-contrast: more`). */
export function useSystemHighContrast(): boolean {
  return useSyncExternalStore(subscribe, read, () => false);
}
