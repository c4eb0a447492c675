import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { relative } from 'path';

import { PROFILE_KEY } from './profileStore';

jest.mock('../theme/useAppFonts', () => ({ useAppFonts: () => true }));

// what a returning user's home does not wait for: each comes in code of its own when asked for
const DENIED: [string, RegExp][] = [
  ['the holiday rule engine', /node_modules\/date-holidays/],
  ['Leaflet', /node_modules\/leaflet/],
  ['the notification modules', /node_modules\/expo-notifications|^screens\/shared\/reminders/],
  ['the planner', /^logic\/planDay|^screens\/planner\//],
];

// what the shell's first frame (the splash alone) draws without: the app beneath it
const BENEATH = ['app/AppBody.tsx', 'app/useAppState.ts', 'app/RootLayout.tsx', 'app/HomeTab.tsx'];

/** The files evaluated since `before` was taken, relative to the project. */
const evaluatedSince = (before: Set<string>) =>
  Object.keys(require.cache)
    .filter((file) => !before.has(file))
    .map((file) => relative(`${__dirname}/..`, file));

const deniedAmong = (evaluated: string[]) =>
  DENIED.map(([name, pattern]) => [name, evaluated.filter((f) => pattern.test(f))]).filter(
    ([, files]) => files.length > 0,
  );

it('the first frame evaluates the splash alone; the app’s code beneath it, none of the modules kept off the start path', async () => {
  await AsyncStorage.setItem(PROFILE_KEY, '{"name":"Eleni","email":"","busynessPref":"quiet"}');
  const before = new Set(Object.keys(require.cache));
  // what the app's code evaluates as it arrives, before it draws anything
  let withAppCode: string[] = [];
  jest.doMock('./AppBody', () => {
    const body = jest.requireActual('./AppBody');
    withAppCode = evaluatedSince(before);
    return body;
  });
  const App = require('./App').default;
  render(<App />);
  const firstFrame = evaluatedSince(before);
  expect(firstFrame).toEqual(
    expect.arrayContaining([expect.stringMatching(/^app\/SplashOverlay\./)]),
  );
  expect(BENEATH.filter((file) => firstFrame.includes(file))).toEqual([]);
  expect(deniedAmong(firstFrame)).toEqual([]);

  await act(async () => {});
  expect(withAppCode).toEqual(expect.arrayContaining(BENEATH));
  expect(deniedAmong(withAppCode)).toEqual([]);
});
