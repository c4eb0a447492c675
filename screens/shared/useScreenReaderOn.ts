import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One reading shared by every layer, asked of the system when the first layer starts listening.
let on = false;
const listeners = new Set<() => void>();
let subscription: { remove: () => void } | undefined;

function set(next: boolean) {
  if (next === on) return;
  on = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (subscription === undefined) {
    subscription = AccessibilityInfo.addEventListener('screenReaderChanged', set);
    // a system that cannot tell has no reader to move
    AccessibilityInfo.isScreenReaderEnabled().then(set, () => set(false));
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    subscription?.remove();
    subscription = undefined;
  };
}

const getSnapshot = () => on;

/** The same reading, outside a render (while a layer using the hook is mounted). */
export const screenReaderOn = getSnapshot;

/** Whether VoiceOver or TalkBack is running; follows it while the app runs. */
export function useScreenReaderOn(): boolean {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
