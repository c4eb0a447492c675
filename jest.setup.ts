// the date picker's Android native modules, which jest lacks
import './jest.nativeDatePicker';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));
// the native module under expo-secure-store, kept in memory
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: require('./app/__fixtures__/secureStoreFake').secureStoreFake,
}));
// jest-expo stands in for most native modules but not Android's notification channels: a channel
// is made before the first reminder, so give that module a native side that accepts it (the web
// preset has no native modules at all)
const expoGlobal = (globalThis as { expo?: { modules: Record<string, unknown> } }).expo;
if (expoGlobal) {
  expoGlobal.modules.ExpoNotificationChannelManager = {
    getNotificationChannelsAsync: async () => [],
    getNotificationChannelAsync: async () => null,
    setNotificationChannelAsync: async (id: string, channel: object) => ({ id, ...channel }),
    deleteNotificationChannelAsync: async () => undefined,
  };
  // Android's navigation bar: its buttons take the theme's style
  expoGlobal.modules.ExpoNavigationBar = {
    setStyle: () => undefined,
    setHidden: () => undefined,
    getVisibilityAsync: async () => 'visible',
    addListener: () => ({ remove: () => undefined }),
  };
}
