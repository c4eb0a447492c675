import { matchLanguage } from './languages';
import { localeClockIs24h } from './localeClock';
import type { DeviceLocale } from './deviceLocaleTypes';

/**
 * The browser's language among the app's (its languages, most preferred first) and the clock of
 * the first one's locale: a browser tells no clock of its own. Read from the page directly, so
 * the journeys' runner, which has no page, loads the app's text modules too.
 */
export function readDeviceLocale(): DeviceLocale {
  const tags = typeof navigator === 'undefined' ? [] : [...(navigator.languages ?? [])];
  return { language: matchLanguage(tags), uses24hourClock: localeClockIs24h(tags[0]) };
}
