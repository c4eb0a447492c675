import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { BackButtonHandler } from './backButtonHandler';

/**
 * Listens to the system back button for the component's lifetime. The handler returns whether it
 * handled the press; the latest handler is always the one called.
 */
export function useBackButton(handler: BackButtonHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
