// Metro inlines the value at bundle time. A key in a web page is public by nature: this one is
// restricted by HTTP referrer to the site's address, and kept apart from the phones' key.

/** The browser's Google Maps Platform key; empty means placeholders only. */
export const GOOGLE_API_KEY = process.env.EXPO_PUBLIC_GOOGLE_WEB_API_KEY ?? '';
