import { useSyncExternalStore } from 'react';

import { athensNow } from '../../../logic/athensClock';
import type { CalendarDay } from '../../../logic/calendarDay';
import { subscribeToClockChanges } from './clockChanges';

const getToday = () => athensNow().day;

/** Athens' day now, drawn again when it changes. */
export function useToday(): CalendarDay {
  return useSyncExternalStore(subscribeToClockChanges, getToday);
}
