// Athens time unless a project names another device zone (jest.deviceZone.js)
process.env.TZ = 'Europe/Athens';

const { transformIgnorePatterns } = require('jest-expo/jest-preset');

// Every suite runs on iOS, Android and the web, except where its name says one platform:
// X.web.test.tsx on the web only, X.native.test.tsx on iOS and Android, X.ios/X.android.test.tsx on that one.
const PLATFORMS = ['ios', 'android', 'web'];
const OTHERS_OF = {
  ios: ['web', 'android'],
  android: ['web', 'ios'],
  web: ['native', 'ios', 'android'],
};

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    // the package's React Native entry is an ES module that jest-expo leaves untransformed
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
  },
  // leaflet.heat and its simpleheat ship untranspiled ES modules
  transformIgnorePatterns: transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(.pnpm|', '(?!(.pnpm|leaflet\\.heat|simpleheat|'),
  ),
};

// the suites that read the clock run again with the device in zones far from Athens, on one platform
const DEVICE_ZONES = ['America/New_York', 'Asia/Tokyo'];
const CLOCK_SUITES = [
  'logic/athensClock',
  'logic/calendarDay',
  'logic/dates',
  'logic/reminderTime',
  'logic/publicHoliday',
  'logic/venueLink',
  'app/startup',
  'app/useAppState',
  'screens/shared/dates/DateTimeBar',
  'screens/detail/ReminderButton',
  'screens/profile/RemindersScreen',
  'screens/planner/PlanScreen',
];

const project = (platform) => {
  const config = {
    ...shared,
    preset: `jest-expo/${platform}`,
    testEnvironment: `<rootDir>/jest.env.${platform === 'web' ? 'web' : 'native'}.js`,
    testPathIgnorePatterns: [
      '/node_modules/',
      '/e2e/',
      '/dist/',
      '/bench/',
      `\\.(${OTHERS_OF[platform].join('|')})\\.test\\.[jt]sx?$`,
    ],
  };
  if (platform !== 'web') {
    return { ...config, setupFiles: [...shared.setupFiles, '<rootDir>/jest.setup.native.ts'] };
  }
  return {
    ...config,
    setupFiles: [...shared.setupFiles, '<rootDir>/jest.setup.web.ts'],

    moduleNameMapper: {
      ...shared.moduleNameMapper,
      // libraries outside the Babel transform (the testing library) must see react-native-web too
      '^react-native$': '<rootDir>/node_modules/react-native-web',
      // the browser build's icons, as Metro resolves them for the web
      '^lucide-react-native$': '<rootDir>/node_modules/lucide-react/dist/cjs/lucide-react.js',
      // the browser's font files, which the preset's asset list lacks, as one address
      '\\.woff2$': '<rootDir>/theme/__fixtures__/fontFileAddress.js',
    },
  };
};

const zoneProject = (deviceZone) => ({
  ...project('ios'),
  displayName: { name: `iOS · ${deviceZone}`, color: 'cyan' },
  testEnvironmentOptions: { deviceZone },
  testMatch: CLOCK_SUITES.map((suite) => `<rootDir>/${suite}.{,native.,ios.}test.{ts,tsx}`),
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [...PLATFORMS.map(project), ...DEVICE_ZONES.map(zoneProject)],
  // a slow, shared machine must not turn a correct test red: time is measured in the benchmarks
  testTimeout: 30_000,
  // a fresh worker for each suite: timers an earlier suite left running cannot starve the next one
  workerIdleMemoryLimit: '1MB',
};
