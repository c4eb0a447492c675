import { applicationId } from 'expo-application';

/**
 * The app's identity on Places web-service requests from iOS: a key restricted to the iOS app is
 * refused without its bundle identifier.
 */
export const PLACES_APP_HEADERS: Readonly<Record<string, string>> = applicationId
  ? { 'X-Ios-Bundle-Identifier': applicationId }
  : {};
