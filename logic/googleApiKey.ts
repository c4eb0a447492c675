// Metro inlines the value at bundle time; the browser build reads its own key (googleApiKey.web.ts),
// so the phones' key never reaches a web page.

/** The phones' Google Maps Platform key (restricted to the apps); empty means placeholders only. */
export const GOOGLE_API_KEY = process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '';
