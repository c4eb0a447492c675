import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Google key comes from the build environment (.env.local or the CI secret store); it is never
// committed. Without it the app runs fully, with placeholder photographs.
const googleApiKey = process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora',
  // venue links open the app: velmora://venue/<id>?date=…&hour=…
  scheme: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  // light only; expo-system-ui holds it on Android, where the system would follow the phone's setting
  userInterfaceStyle: 'light',
  // the theme's app background, behind the app's views (keyboard animations, screen changes)
  backgroundColor: '#F4F7F6',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'app.velmora',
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
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  plugins: [
    'expo-font',
    'expo-system-ui',
    // the in-app splash's first frame: its black and the wordmark in its colours at its starting size,
    // so the hand-over to it does not show
    [
      'expo-splash-screen',
      {
        backgroundColor: '#0a0a0a',
        image: './assets/splash-wordmark.png',
        imageWidth: 160,
        resizeMode: 'contain',
      },
    ],
    '@react-native-community/datetimepicker',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Velmora shows where you are on the crowd map. Your location never leaves your phone.',
      },
    ],
    // the profile lives in the Keystore / Keychain; no biometrics, and kept out of Android backups
    // (a restored copy could not be decrypted on another device)
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
    // the native Google map reads the same key
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: googleApiKey, iosGoogleMapsApiKey: googleApiKey },
    ],
  ],
});
