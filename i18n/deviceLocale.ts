import { getCalendars, getLocales } from 'expo-localization';

import { matchLanguage, type LanguageCode } from './languages';

export type DeviceLocale = { language: LanguageCode; uses24hourClock: boolean };

// a browser tells no clock of its own: the clock of its first language's locale stands in
function localeClockIs24h(tag: string | undefined): boolean {
  try {
    const cycle = new Intl.DateTimeFormat(tag, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false;
  }
}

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
