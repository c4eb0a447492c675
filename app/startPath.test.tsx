import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { relative } from 'path';

import { PROFILE_KEY } from './profileStore';

jest.mock('../theme/useAppFonts', () => ({ useAppFonts: () => true }));

// what a returning user's first frame (the splash over home) must not wait for
const DENIED: [string, RegExp][] = [
  ['the holiday rule engine', /node_modules\/date-holidays/],
  ['Leaflet', /node_modules\/leaflet/],
  ['the notification modules', /node_modules\/expo-notifications|^screens\/shared\/reminders/],
  ['the planner', /^logic\/planDay|^screens\/planner\//],
];

/**
 * The files evaluated from loading App until its first frame has been drawn, relative to the
 * project: the screens' code that arrives later (`import()`) is not among them.
 */
function evaluatedForFirstFrame(): string[] {
  const before = new Set(Object.keys(require.cache));
  const App = require('./App').default;
  render(<App />);
  return Object.keys(require.cache)
    .filter((file) => !before.has(file))
    .map((file) => relative(`${__dirname}/..`, file));
}

it('the first frame evaluates none of the modules kept off the start path', async () => {
  await AsyncStorage.setItem(PROFILE_KEY, '{"name":"Eleni","email":"","busynessPref":"quiet"}');
  const evaluated = evaluatedForFirstFrame();
  // the stored profile and the first frame's aftermath (the screens beneath the splash) arrive
  // before the test ends: a frame, and a timer set from it after the app's own
  await act(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
  expect(evaluated).toEqual(
    expect.arrayContaining([expect.stringMatching(/^app\/SplashOverlay\./), 'app/HomeTab.tsx']),
  );
  const denied = DENIED.map(([name, pattern]) => [name, evaluated.filter((f) => pattern.test(f))]);
  expect(denied.filter(([, files]) => files.length > 0)).toEqual([]);
});
