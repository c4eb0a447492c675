import { GOOGLE_API_KEY } from '../logic/googleApiKey';

/**
 * Whether the phone's Google map can draw: the native builds carry the same key as the bundle, and
 * without it the Maps SDK stops the app on Android and draws nothing on iOS.
 */
export const NATIVE_MAP_AVAILABLE = GOOGLE_API_KEY !== '';
