import { getCalendars, getLocales } from 'expo-localization';

import { matchLanguage } from './languages';
import { localeClockIs24h } from './localeClock';
import type { DeviceLocale } from './deviceLocaleTypes';

/** The phone's language among the app's, and whether it shows 24-hour times. Never throws. */
export function readDeviceLocale(): DeviceLocale {
  let tags: string[] = [];
  let clock: boolean | null | undefined;
  try {
    tags = getLocales().map((l) => l.languageTag);
    clock = getCalendars()[0]?.uses24hourClock;
  } catch {
    // no locale module: English on a 12-hour clock
  }
  return {
    language: matchLanguage(tags),
    uses24hourClock: typeof clock === 'boolean' ? clock : localeClockIs24h(tags[0]),
  };
}
