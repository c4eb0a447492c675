import { useSyncExternalStore } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { dayKey, msUntilNextDay } from '../../../logic/dates';

// One timer and one foreground listener for every bar on screen: each is told when the clock's
// day changes, at local midnight or on coming back from the background (a sleeping device misses timers).
const listeners = new Set<() => void>();
let midnightTimer: ReturnType<typeof setTimeout> | undefined;
let appStateSubscription: NativeEventSubscription | undefined;

function notify() {
  listeners.forEach((listener) => listener());
}

function scheduleMidnight() {
  // a little past midnight, so the new day has surely begun
  midnightTimer = setTimeout(
    () => {
      notify();
      scheduleMidnight();
    },
    msUntilNextDay(new Date()) + 50,
  );
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (listeners.size === 1) {
    scheduleMidnight();
    appStateSubscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      clearTimeout(midnightTimer);
      scheduleMidnight();
      notify();
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    clearTimeout(midnightTimer);
    appStateSubscription?.remove();
  };
}

const getToday = () => dayKey(new Date());

/** The clock's local day as "2026-12-25", drawn again when it changes. */
export function useToday(): string {
  return useSyncExternalStore(subscribe, getToday);
}
