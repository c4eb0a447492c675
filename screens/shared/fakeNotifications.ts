// Test helper: the native scheduler, permission and response modules that expo-notifications calls,
// as a small in-memory phone. Only for .native tests.
import NotificationPermissionsModule from 'expo-notifications/build/NotificationPermissionsModule';
import NotificationScheduler from 'expo-notifications/build/NotificationScheduler';
import NotificationsEmitterModule from 'expo-notifications/build/NotificationsEmitterModule';
import { DeviceEventEmitter } from 'react-native';

/**
 * One notification as the fake phone keeps it: the three arguments given to the scheduler,
 * unchanged.
 */
type Stored = { identifier: string; content: Record<string, unknown>; trigger: unknown };
type Permission = { granted: boolean; canAskAgain: boolean; status: string };

const scheduler = NotificationScheduler as unknown as Record<string, jest.Mock>;
const permissions = NotificationPermissionsModule as unknown as Record<string, jest.Mock>;
const emitter = NotificationsEmitterModule as unknown as Record<string, jest.Mock>;

const granted: Permission = { granted: true, canAskAgain: true, status: 'granted' };
const undetermined: Permission = { granted: false, canAskAgain: true, status: 'undetermined' };
const denied: Permission = { granted: false, canAskAgain: false, status: 'denied' };

/** Installs the fake; `answer` is what the permission dialog returns when asked. */
export function fakeNotifications(start: 'granted' | 'undetermined', answer: 'granted' | 'denied') {
  for (const mock of [
    ...Object.values(scheduler),
    ...Object.values(permissions),
    ...Object.values(emitter),
  ]) {
    if (jest.isMockFunction(mock)) mock.mockReset();
  }
  const scheduled = new Map<string, Stored>();
  let permission = start === 'granted' ? granted : undetermined;
  permissions.getPermissionsAsync.mockImplementation(async () => permission);
  permissions.requestPermissionsAsync.mockImplementation(async () => {
    permission = answer === 'granted' ? granted : denied;
    return permission;
  });
  scheduler.scheduleNotificationAsync.mockImplementation(
    async (identifier: string, content: Record<string, unknown>, trigger: unknown) => {
      scheduled.set(identifier, { identifier, content, trigger });
      return identifier;
    },
  );
  scheduler.getAllScheduledNotificationsAsync.mockImplementation(async () => [
    ...scheduled.values(),
  ]);
  scheduler.cancelScheduledNotificationAsync.mockImplementation(async (identifier: string) => {
    scheduled.delete(identifier);
  });
  // the tap that started the app, as the native side keeps it
  let lastResponse: unknown = null;
  emitter.getLastNotificationResponse.mockImplementation(() => lastResponse);
  emitter.clearLastNotificationResponse.mockImplementation(() => {
    lastResponse = null;
  });
  const responseTo = (content: Record<string, unknown>, identifier = 'tapped') => ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    // when it was shown does not matter to the app
    notification: { date: 0, request: { identifier, content, trigger: null } },
  });
  return {
    scheduled,
    scheduler,
    permissions,
    /** The app starts from a tap on a notification with this content. */
    startFrom: (content: Record<string, unknown>) => {
      lastResponse = responseTo(content);
    },
    /** The user taps a notification with this content while the app runs. */
    tap: (content: Record<string, unknown>, identifier?: string) => {
      lastResponse = responseTo(content, identifier);
      DeviceEventEmitter.emit('onDidReceiveNotificationResponse', lastResponse);
    },
  };
}
