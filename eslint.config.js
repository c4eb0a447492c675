const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * Each name becomes one zone below. For "home", files in screens/home may import from screens/home
 * and screens/shared, but an import from screens/detail is an error. A new feature folder gets
 * this check only once it is listed here.
 */
const features = ['home', 'detail', 'search', 'onboarding', 'profile', 'discounts'];

/**
 * Files exempt from the layer rules, so a test or mock may import from any layer. The ban on
 * import cycles still applies to them.
 */
const tests = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/__fixtures__/**',
  '**/__testing__/**',
  '__mocks__/**',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'e2e-results/*', 'node_modules/*'] },
  {
    // jest module factories must require lazily
    files: ['jest.setup.ts', 'jest.setup.web.ts', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // a module that imports itself round a loop has no safe evaluation order
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // one clock for the city: every figure is an Athens hour, so "now" and an instant's calendar
    // fields are read in logic/athensClock.ts alone, never in the device's zone
    ignores: [...tests, 'logic/athensClock.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=0]",
          message: 'Now is athensNow() or nowInstant() of logic/athensClock.',
        },
        {
          selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
          message: 'Now is athensNow() or nowInstant() of logic/athensClock.',
        },
        {
          selector:
            'CallExpression[callee.property.name=/^((get|set)(Hours|Minutes|Date|Day|Month|FullYear|TimezoneOffset)|toLocale(Date|Time)String|toDateString|toTimeString)$/]',
          message:
            "A device-zone field: take Athens' day and hour from logic/athensClock or a CalendarDay.",
        },
      ],
    },
  },
  {
    // pure logic, data and the text catalogues never reach for UI: no native views, icons, haptics, fonts or bars
    files: ['logic/**', 'data/**', 'i18n/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'react-native',
            'lucide-react-native',
            'expo-font',
            'expo-haptics',
            'expo-splash-screen',
            'expo-status-bar',
            'expo-system-ui',
          ],
          patterns: ['react-native-*', '@react-native-community/*', '@expo/vector-icons'],
        },
      ],
    },
  },
  {
    // the layers, bottom up: data, i18n, logic, theme; screens/shared and map; the feature folders; app
    ignores: tests,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./logic', './data'],
              from: ['./theme', './map', './screens', './app'],
              message: 'logic/ and data/ are pure: no theme, map, screens or app.',
            },
            {
              target: './data',
              from: ['./logic', './i18n'],
              message: 'data/ is the bottom layer.',
            },
            {
              target: './i18n',
              from: ['./logic', './theme', './map', './screens', './app'],
              message: 'i18n/ sits on data/ alone: the catalogues and the language in use.',
            },
            {
              target: './theme',
              from: ['./map', './screens', './app'],
              message: 'theme/ sits below every view.',
            },
            {
              target: './map',
              from: './screens',
              except: ['./shared'],
              message: 'map/ reaches screens only through screens/shared/.',
            },
            {
              target: './screens/shared',
              from: './screens',
              except: ['./shared'],
              message: 'screens/shared/ imports no feature folder.',
            },
            ...features.map((feature) => ({
              target: `./screens/${feature}`,
              from: './screens',
              except: [`./${feature}`, './shared'],
              message: 'A feature folder reaches another only through screens/shared/.',
            })),
            {
              target: './screens',
              from: './app',
              message: 'Screens are functions of their props: they never import app/.',
            },
          ],
        },
      ],
    },
  },
]);
