/*
 * The result that both the phone's and the browser's readDeviceLocale return.
 */
import type { LanguageCode } from './languages';

export type DeviceLocale = { language: LanguageCode; uses24hourClock: boolean };
