// Build settings. Metro inlines each `process.env.EXPO_PUBLIC_*` read at bundle time, so every
// value must be read by its full name. The defaults live in a table of their own, which the web
// export's content security policy reads too.
import DEFAULTS from './settingDefaults.json';

/**
 * SHA-1 of the certificate the Android app is signed with, as Google's key restriction lists it
 * (colons and case do not matter); sent with the Places requests from Android.
 */
export const ANDROID_CERT_SHA1 = (process.env.EXPO_PUBLIC_ANDROID_CERT_SHA1 ?? '')
  .replace(/:/g, '')
  .toUpperCase();

/** Origin of the Places web service. */
export const PLACES_HOST = process.env.EXPO_PUBLIC_PLACES_HOST || DEFAULTS.placesHost;

/** The Maps JavaScript API's own script address, which the loader asks for unless told otherwise. */
export const GOOGLE_MAPS_JS_URL = DEFAULTS.mapsJsUrl;

/** Script address of the Maps JavaScript API, for the browser's photograph lookups. */
export const MAPS_JS_URL = process.env.EXPO_PUBLIC_MAPS_JS_URL || GOOGLE_MAPS_JS_URL;

/** Origin of the placeholder-image service. */
export const PLACEHOLDER_HOST =
  process.env.EXPO_PUBLIC_PLACEHOLDER_HOST || DEFAULTS.placeholderHost;

/** Tile URL template of the browser map. */
export const MAP_TILE_URL = process.env.EXPO_PUBLIC_MAP_TILE_URL || DEFAULTS.mapTileUrl;

/** Attribution shown with the browser map's tiles. */
export const MAP_TILE_ATTRIBUTION =
  process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ||
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** Address printed on the privacy policy. */
export const CONTACT_EMAIL = process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'privacy@velmora.app';

/** Public host of the web build, where shared venue addresses point; empty leaves Share out. */
export const WEB_URL = process.env.EXPO_PUBLIC_WEB_URL ?? '';
