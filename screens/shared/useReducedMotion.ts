import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One reading shared by every screen: the system is asked when the first screen starts listening,
// and a screen that mounts later starts from the known value instead of animating first.
let reduced = false;
const listeners = new Set<() => void>();
let subscription: { remove: () => void } | undefined;

function set(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (subscription === undefined) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    // a system that cannot tell keeps the motion
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => set(false));
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    subscription?.remove();
    subscription = undefined;
  };
}

const getSnapshot = () => reduced;

/** Whether the system's Reduce Motion setting is on; follows the setting while the app runs. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
