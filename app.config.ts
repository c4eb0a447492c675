import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Google key comes from the build environment (.env.local or the CI secret store); it is never
// committed. Without it the app runs fully, with placeholder photographs.
const googleApiKey = process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora',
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
    // the native Google map reads the same key
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: googleApiKey, iosGoogleMapsApiKey: googleApiKey },
    ],
  ],
});
