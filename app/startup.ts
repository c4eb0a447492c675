// Read once when the code loads: a run across midnight keeps showing the start-up day and hour.

/** Local time at start-up; the initial selected date. */
export const STARTUP_DATE = new Date();

/** Local hour of day (0..23) at start-up; the initial selected hour. */
export const STARTUP_HOUR = STARTUP_DATE.getHours();
