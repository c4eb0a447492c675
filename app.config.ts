import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

// The Google key comes from the build environment (.env.local, or an EAS environment variable for
// cloud builds); it is never committed. The web build, exports, tests and the dev server work
// without it; a phone build does not (the Maps SDK stops the app on Android, iOS draws no map).
const googleApiKey = process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '';

export const MISSING_GOOGLE_KEY_MESSAGE =
  'EXPO_PUBLIC_GOOGLE_API_KEY is not set. A native build needs the Google Maps key: put it in ' +
  '.env.local for a local prebuild, or in the EAS environment variables of the build profile.';

/**
 * Stops a native build without the Google key. Mods run only when the native projects are
 * generated (expo prebuild, EAS Build), never for `expo export`, `expo start` or jest.
 */
const withGoogleKeyRequired: ConfigPlugin<string> = (config, key) => {
  const requireKey = <T>(modConfig: T): T => {
    if (!key) throw new Error(MISSING_GOOGLE_KEY_MESSAGE);
    return modConfig;
  };
  return withInfoPlist(withAndroidManifest(config, requireKey), requireKey);
};

/** The theme's primary colour: the notification icon's tint. */
const BRAND_COLOR = '#052F3B';

const IPAD_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

// EAS names the build profile; a local prebuild is a development build
const devClientBuild = (process.env.EAS_BUILD_PROFILE ?? 'development') === 'development';

// what the dev launcher adds to Info.plist to find a development server on the local network
const DEV_LAUNCHER_BONJOUR = '_expo._tcp';

/**
 * Leaves the dev launcher's local-network text and Bonjour service out of release builds, which
 * never look for a development server. Registered after the plugins, so it sees what they added.
 */
const withoutDevLauncherKeys: ConfigPlugin = (config) =>
  withInfoPlist(config, (plistConfig) => {
    const plist = plistConfig.modResults;
    const listed: unknown = plist.NSBonjourServices;
    const services = Array.isArray(listed) ? listed.filter((s) => s !== DEV_LAUNCHER_BONJOUR) : [];
    if (services.length > 0) plist.NSBonjourServices = services;
    else delete plist.NSBonjourServices;
    delete plist.NSLocalNetworkUsageDescription;
    return plistConfig;
  });

export default (context: ConfigContext): ExpoConfig => {
  const config = withGoogleKeyRequired(velmoraConfig(context), googleApiKey);
  return devClientBuild ? config : withoutDevLauncherKeys(config);
};

const velmoraConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora',
  // venue links open the app: velmora://venue/<id>?date=…&hour=…
  scheme: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  // follows the phone's light or dark setting (expo-system-ui carries it on Android); the app's own
  // theme follows it too unless Profile says otherwise
  userInterfaceStyle: 'automatic',
  // the theme's app background, behind the app's views (keyboard animations, screen changes)
  backgroundColor: '#F4F7F6',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.velmora',
    infoPlist: {
      // phones stay upright; an iPad turns, so in landscape it has the wide layout
      'UISupportedInterfaceOrientations~ipad': IPAD_ORIENTATIONS,
    },
  },
  android: {
    package: 'app.velmora',
    adaptiveIcon: {
      backgroundColor: '#F4F7F6',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // added by libraries, used by none of the app: drawing over other apps and shared storage
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  // the system's own texts (the location question on iOS) in Greek
  locales: { el: './i18n/native/el.json' },
  plugins: [
    // phones get the six fonts built in, so the font gate opens at once
    [
      'expo-font',
      {
        fonts: [
          './node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
          './node_modules/@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
          './node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
          './node_modules/@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
          './node_modules/@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
          './node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
        ],
      },
    ],
    'expo-system-ui',
    // the navigation bar's buttons follow the theme (the tab bar's colour lies behind them), so the
    // system lays no scrim of its own over them
    ['expo-navigation-bar', { enforceContrast: false }],
    // the in-app splash's first frame: its black and the wordmark in its colours at its starting size,
    // so the hand-over to it does not show
    [
      'expo-splash-screen',
      {
        backgroundColor: '#0a0a0a',
        image: './assets/splash-wordmark.png',
        imageWidth: 160,
        resizeMode: 'contain',
        // the splash is black in both appearances: under a dark system it is told so, or the
        // system would pick a light default for it
        dark: { backgroundColor: '#0a0a0a', image: './assets/splash-wordmark.png' },
      },
    ],
    '@react-native-community/datetimepicker',
    // while-in-use location only: the "Always" and motion texts the plugin adds by default are left out,
    // as every usage text must be one the app acts on
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Velmora shows where you are on the crowd map. Your location never leaves your phone.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // the profile lives in the Keystore / Keychain; no biometrics, and kept out of Android backups
    // (a restored copy could not be decrypted on another device)
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
    // local reminders only, no push credentials; Android's status bar draws the icon by its alpha
    // (assets/notification-icon.png, from scripts/render-notification-icon.mjs), tinted in the brand colour.
    // No exact alarms: a reminder names its hour, so one Doze delays still reads true
    ['expo-notifications', { icon: './assets/notification-icon.png', color: BRAND_COLOR }],
    // English and Greek: the phones offer them as the app's own language in their settings
    ['expo-localization', { supportedLocales: { ios: ['en', 'el'], android: ['en', 'el'] } }],
    // the native Google map reads the same key
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: googleApiKey, iosGoogleMapsApiKey: googleApiKey },
    ],
  ],
});
