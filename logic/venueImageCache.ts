/** Venue id → photo or placeholder address; kept for the run, failures included. */
export const venueImageCache = new Map<string, string>();

/** Venue id → the lookup under way, which every card showing the venue shares. */
export const venueImageLookups = new Map<string, Promise<string>>();
