type NativeLocalization = { getLocales: () => object[]; getCalendars: () => object[] };

/**
 * The native module under expo-localization, as jest-expo stands it in; its functions are read
 * when expo-localization is first loaded, so they are set before the app loads (inside
 * `jest.isolateModules`, for the registry it loads in).
 */
export function nativeLocalization(): NativeLocalization {
  return jest.requireActual('expo-localization/mocks/ExpoLocalization');
}

type PhoneLocale = { languageTag: string; uses24hourClock: boolean };

/** Makes the phone's native side report one language and clock. */
export function fakePhoneLocale({ languageTag, uses24hourClock }: PhoneLocale) {
  const [languageCode, regionCode] = languageTag.split('-');
  const native = nativeLocalization();
  native.getLocales = () => [
    { languageTag, languageCode, regionCode, languageRegionCode: regionCode, textDirection: 'ltr' },
  ];
  native.getCalendars = () => [
    { calendar: 'gregory', uses24hourClock, firstWeekday: 1, timeZone: 'Europe/Athens' },
  ];
}
