// The phone's appearance at the native module that reports it, for suites that keep the hooks above it
// real. A suite mocks the module with this one and sets `systemAppearance.scheme`:
//   jest.unmock('react-native/Libraries/Utilities/useColorScheme');
//   jest.mock('react-native/Libraries/Utilities/NativeAppearance', () =>
//     require('…/theme/__fixtures__/nativeAppearance').nativeAppearance);

export const systemAppearance = { scheme: 'light' as 'light' | 'dark' };

export const nativeAppearance = {
  __esModule: true,
  default: {
    getColorScheme: () => systemAppearance.scheme,
    setColorScheme: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
};
