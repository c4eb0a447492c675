import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules, Platform, processColor } from 'react-native';

import { systemAppearance } from '../theme/__fixtures__/nativeAppearance';
import { THEMES, type ThemeName } from '../theme/themes';
import { useAppFonts } from '../theme/useAppFonts';
import { renderReturningUser } from './__fixtures__/renderReturningUser';

// the phone's appearance at the native module that reports it; the hooks above it are the real ones
jest.unmock('react-native/Libraries/Utilities/useColorScheme');
jest.mock(
  'react-native/Libraries/Utilities/NativeAppearance',
  () => require('../theme/__fixtures__/nativeAppearance').nativeAppearance,
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../theme/useAppFonts', () => ({ useAppFonts: jest.fn() }));

jest.useFakeTimers();

// what reaches the phone: the status bar's text, Android's navigation-bar buttons, the window colour.
// The Expo modules are taken as the libraries hold them (jest-expo hands each importer its own
// stand-in); iOS has no navigation bar, its module is empty there.
const statusBar = NativeModules.StatusBarManager as { setStyle: jest.Mock };
const navigationBar: { setStyle?: jest.Mock } =
  require('../node_modules/expo-navigation-bar/src/ExpoNavigationBar').default;
const systemUi: { setBackgroundColorAsync: jest.Mock } =
  require('../node_modules/expo-system-ui/build/ExpoSystemUI').default;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(useAppFonts).mockReturnValue(true);
  statusBar.setStyle.mockClear();
  navigationBar.setStyle?.mockClear();
  systemUi.setBackgroundColorAsync.mockClear();
});

/** A returning reader, past the splash, once the bars for home are sent. */
async function renderHome() {
  await renderReturningUser();
  expect(screen.queryByTestId('splash-overlay')).toBeNull();
}

/** The bars as the phone was last told them. */
function bars() {
  const last = (mock: jest.Mock | undefined) => mock?.mock.calls.at(-1)?.[0] ?? '-';
  return {
    statusText: last(statusBar.setStyle),
    navigationButtons: last(navigationBar.setStyle),
    window: last(systemUi.setBackgroundColorAsync),
  };
}

const expected = (theme: ThemeName) => ({
  statusText: THEMES[theme].dark ? 'light-content' : 'dark-content',
  navigationButtons: Platform.OS === 'android' ? (THEMES[theme].dark ? 'light' : 'dark') : '-',
  window: processColor(THEMES[theme].colors.bgApp),
});

it(`on ${Platform.OS} the status bar, the navigation bar and the window follow the system's dark setting and Profile's choice`, async () => {
  systemAppearance.scheme = 'dark';
  await renderHome();
  expect(bars()).toEqual(expected('dark'));

  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  fireEvent.press(
    within(screen.getByLabelText('Appearance')).getByRole('radio', { name: 'Light' }),
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(bars()).toEqual(expected('light'));

  fireEvent.press(
    within(screen.getByLabelText('Appearance')).getByRole('radio', { name: 'System' }),
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(bars()).toEqual(expected('dark'));

  // the phone turns light while the app follows it
  act(() => DeviceEventEmitter.emit('appearanceChanged', { colorScheme: 'light' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(bars()).toEqual(expected('light'));

  fireEvent.press(screen.getByRole('switch', { name: 'Higher contrast' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(bars()).toEqual(expected('lightContrast'));
});
