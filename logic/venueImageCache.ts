/** Venue id → photo or placeholder address; kept for the run, failures included. */
export const venueImageCache = new Map<string, string>();
