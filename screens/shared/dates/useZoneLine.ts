import { useSyncExternalStore } from 'react';

import { athensAheadOfDeviceMinutes, nowInstant } from '../../../logic/athensClock';
import { zoneLine } from '../../../logic/zoneLine';
import { subscribeToClockChanges } from './clockChanges';

const getZoneLine = () => zoneLine(athensAheadOfDeviceMinutes(nowInstant()));

/** "Athens time · 7 h ahead of you" while the device's clock differs from Athens'; undefined in Athens. */
export function useZoneLine(): string | undefined {
  return useSyncExternalStore(subscribeToClockChanges, getZoneLine);
}
