// The native module under expo-localization, as jest-expo stands it in: its functions are read when
// expo-localization is first loaded, so a suite sets them before it loads the app.
const nativeLocalization = jest.requireActual('expo-localization/mocks/ExpoLocalization') as {
  getLocales: () => object[];
  getCalendars: () => object[];
};

type PhoneLocale = { languageTag: string; uses24hourClock: boolean };

/** Makes the phone's native side report one language and clock. */
export function fakePhoneLocale({ languageTag, uses24hourClock }: PhoneLocale) {
  const [languageCode, regionCode] = languageTag.split('-');
  nativeLocalization.getLocales = () => [
    { languageTag, languageCode, regionCode, languageRegionCode: regionCode, textDirection: 'ltr' },
  ];
  nativeLocalization.getCalendars = () => [
    { calendar: 'gregory', uses24hourClock, firstWeekday: 1, timeZone: 'Europe/Athens' },
  ];
}
