import { AppState, type NativeEventSubscription } from 'react-native';

import { nextAthensMidnight, nowInstant } from '../../../logic/athensClock';

// One timer and one foreground listener for every bar on screen: each is told when Athens' day
// changes, at Athens midnight, or on coming back from the background (a sleeping device misses
// timers, and a traveller may have changed the device's zone meanwhile).
const listeners = new Set<() => void>();
let midnightTimer: ReturnType<typeof setTimeout> | undefined;
let appStateSubscription: NativeEventSubscription | undefined;

function notify() {
  listeners.forEach((listener) => listener());
}

function scheduleMidnight() {
  const now = nowInstant();
  // a little past midnight, so the new day has surely begun
  midnightTimer = setTimeout(
    () => {
      notify();
      scheduleMidnight();
    },
    nextAthensMidnight(now) - now + 50,
  );
}

/** Calls `listener` at each Athens midnight and on each return to the foreground; returns the unsubscribe. */
export function subscribeToClockChanges(listener: () => void): () => void {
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
