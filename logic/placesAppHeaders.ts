import { applicationId } from 'expo-application';

import { ANDROID_CERT_SHA1 } from './settings';

/**
 * The app's identity on Places web-service requests from Android: a key restricted to the Android
 * app is refused without its package and signing certificate (SHA-1, as 40 hex digits).
 */
export const PLACES_APP_HEADERS: Readonly<Record<string, string>> = {
  ...(applicationId ? { 'X-Android-Package': applicationId } : {}),
  ...(ANDROID_CERT_SHA1 ? { 'X-Android-Cert': ANDROID_CERT_SHA1 } : {}),
};
