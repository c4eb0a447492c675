/** The full map's slide on the web, from the press to rest. */
export const FULL_MAP_SLIDE_MS = 220;
