import { athensNow } from '../logic/athensClock';

// Read once when the code loads: a run across midnight keeps showing the start-up day and hour.
// The catalogue's hours are Athens hours, so the moment is Athens', whatever the device's zone.
const startup = athensNow();

/** Athens' day at start-up; the initial selected day. */
export const STARTUP_DAY = startup.day;

/** Athens' hour of day (0..23) at start-up; the initial selected hour. */
export const STARTUP_HOUR = startup.hour;
