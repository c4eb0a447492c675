import { useEffect, useRef } from 'react';

import type { BackButtonHandler } from './backButtonHandler';

/**
 * The browser has no back button of ours: Escape plays it. BackHandler stays unregistered here,
 * as it logs an error on web.
 */
export function useBackButton(handler: BackButtonHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (typeof window === 'undefined') return;
    // keyup on window: an open Modal handles Escape on document keyup and stops it there first,
    // so one press never closes both the modal and the layer under it
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && latest.current()) event.preventDefault();
    };
    window.addEventListener('keyup', onKeyUp);
    return () => window.removeEventListener('keyup', onKeyUp);
  }, []);
}
