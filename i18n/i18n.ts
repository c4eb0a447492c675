import { createInstance } from 'i18next';

import { readDeviceLocale } from './deviceLocale';
import { LANGUAGES, type LanguageChoice, type LanguageCode } from './languages';

const device = readDeviceLocale();

/** The app's one i18next instance; the catalogues are built in, so it is ready at once. */
export const i18n = createInstance();

void i18n.init({
  resources: Object.fromEntries(LANGUAGES.map((l) => [l.code, { translation: l.catalogue }])),
  lng: device.language,
  fallbackLng: false,
  initAsync: false,
  // React escapes what it draws
  interpolation: { escapeValue: false },
  returnNull: false,
});
// "{{category, lowercase}}": a catalogue lowers a word where its language does
i18n.services.formatter?.add('lowercase', (value: string, lng: string | undefined) =>
  value.toLocaleLowerCase(lng),
);

function tagDocument(code: string) {
  // the browser's screen readers read the page in its language
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
tagDocument(device.language);
i18n.on('languageChanged', tagDocument);

/** The text under `key` in the current language. */
export const t = i18n.t.bind(i18n);

/** A list of texts under `key` (weekday and month names). */
export function textList(key: string): readonly string[] {
  return i18n.t(key, { returnObjects: true }) as unknown as readonly string[];
}

/** The language in use now. */
export function currentLanguage(): LanguageCode {
  return i18n.language as LanguageCode;
}

/** Whether hours are written on the 24-hour clock: as the phone shows them. */
export function uses24hourClock(): boolean {
  return device.uses24hourClock;
}

/** Switches the texts to the chosen language (the phone's for "system"); returns the one in use. */
export function applyLanguageChoice(choice: LanguageChoice): LanguageCode {
  const code = choice === 'system' ? device.language : choice;
  if (i18n.language !== code) void i18n.changeLanguage(code);
  return code;
}
