import type { HostInstance } from 'react-native';

import { nowInstant } from '../../logic/athensClock';

// a layer opened later than this after a press was opened by something else (a link, a reminder)
const OPENS_WITHIN_MS = 1000;

let last: { control: HostInstance; at: number } | null = null;

/** Remembers the control just pressed: the opener of a layer that opens now. */
export function notePressed(control: HostInstance | null): void {
  last = control ? { control, at: nowInstant() } : null;
}

/** The control pressed a moment ago, once: the next layer to open does not take it again. */
export function takePressed(): HostInstance | null {
  const pressed = last && nowInstant() - last.at <= OPENS_WITHIN_MS ? last.control : null;
  last = null;
  return pressed;
}
