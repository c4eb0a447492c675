/*
 * Renders useActiveTheme above stubbed native modules and reads the chosen theme's name from the
 * screen. The stubs answer the first reading from two mutable objects, systemAppearance and
 * system, which a test sets before rendering; later changes arrive as device events. The same
 * cases serve iOS and Android, with the contrast event chosen by platform.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, Text } from 'react-native';

import { DEFAULT_APPEARANCE, type Appearance } from '../logic/appearance';
import { systemAppearance } from './__fixtures__/nativeAppearance';
import { useActiveTheme } from './useActiveTheme';

// the system's settings at the native modules that report them; the hooks above are the real ones
const system = { highContrast: false };
jest.unmock('react-native/Libraries/Utilities/useColorScheme');
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
// Jest lifts this call above the imports, so the factory requires the fixture itself. It gets the
// same module instance as the import, which is why setting systemAppearance.scheme reaches the
// stub.
jest.mock(
  'react-native/Libraries/Utilities/NativeAppearance',
  () => require('./__fixtures__/nativeAppearance').nativeAppearance,
);
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityManager', () => ({
  __esModule: true,
  default: {
    // iOS asks here and Android asks the module below. Both read system.highContrast when called,
    // so a test can change it without mocking again.
    getCurrentDarkerSystemColorsState: (onAnswer: (on: boolean) => void) =>
      onAnswer(system.highContrast),
  },
}));
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo', () => ({
  __esModule: true,
  default: {
    isHighTextContrastEnabled: (onAnswer: (on: boolean) => void) => onAnswer(system.highContrast),
  },
}));

// what each phone sends when the reader changes the setting
const CONTRAST_EVENT =
  Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastDidChange';

function ThemeName({ appearance }: { appearance: Appearance }) {
  return <Text>{useActiveTheme(appearance).name}</Text>;
}

/**
 * Set the system values before calling this, as they are read while mounting. The empty async act
 * lets the contrast answer arrive and redraw before anything is asserted.
 */
async function renderWith(appearance: Appearance) {
  render(<ThemeName appearance={appearance} />);
  // the contrast setting is read after the first frame
  await act(async () => undefined);
}

describe(`on ${Platform.OS} the system settings pick the theme`, () => {
  it('starts from the system: dark with higher contrast, then follows its changes', async () => {
    systemAppearance.scheme = 'dark';
    system.highContrast = true;
    await renderWith(DEFAULT_APPEARANCE);
    expect(screen.getByText('darkContrast')).toBeOnTheScreen();

    // The stubs still answer dark and high contrast, so the new theme has to come from the event
    // payloads.
    act(() => DeviceEventEmitter.emit('appearanceChanged', { colorScheme: 'light' }));
    act(() => DeviceEventEmitter.emit(CONTRAST_EVENT, false));
    expect(screen.getByText('light')).toBeOnTheScreen();

    act(() => DeviceEventEmitter.emit(CONTRAST_EVENT, true));
    expect(screen.getByText('lightContrast')).toBeOnTheScreen();
  });

  // An explicit colour scheme replaces the system's, but contrast is on when either side asks. The
  // first row therefore expects lightContrast although its own highContrast is false.
  it.each<[string, Appearance, string]>([
    ['Light over a dark system', { colorScheme: 'light', highContrast: false }, 'lightContrast'],
    ['Dark with higher contrast', { colorScheme: 'dark', highContrast: true }, 'darkContrast'],
  ])(
    'Profile’s %s wins, and the system can still ask for contrast',
    async (_what, appearance, name) => {
      systemAppearance.scheme = 'dark';
      system.highContrast = true;
      await renderWith(appearance);
      expect(screen.getByText(name)).toBeOnTheScreen();
    },
  );
});
