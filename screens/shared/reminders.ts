// one file each rather than the package index, which also wires up push tokens: reminders are
// local notifications only
import { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { getAllScheduledNotificationsAsync } from 'expo-notifications/build/getAllScheduledNotificationsAsync';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import {
  SchedulableTriggerInputTypes,
  type NotificationRequest,
  type NotificationResponse,
} from 'expo-notifications/build/Notifications.types';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';
import { t } from '../../i18n/i18n';

import { reminderBody } from '../../logic/reminderBody';
import type { CalendarDay } from '../../logic/calendarDay';
import { formatVenueLink } from '../../logic/venueLink';

/** Phones schedule local notifications; the web build has none. */
export const REMINDERS_SUPPORTED = true;

/** One scheduled reminder, as the app wrote it. */
export type Reminder = {
  id: string;
  venueId: string;
  venueName: string;
  /** The Athens day of the visit, "YYYY-MM-DD". */
  day: string;
  bestHour: number;
  /** When the notification fires, in ms since the epoch. */
  at: number;
};

export type ReminderRequest = Omit<Reminder, 'id'> & { percent: number };

const CHANNEL_ID = 'reminders';

// a reminder due while the app is open is shown as well
setNotificationHandler({
  handleNotification: () =>
    Promise.resolve({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
});

/**
 * Asks for permission when it is not granted yet; true when notifications may be shown. Android
 * asks only once a channel exists. A failure counts as a refusal.
 */
export async function allowReminders(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      await setNotificationChannelAsync(CHANNEL_ID, {
        name: t('reminder.channel'),
        importance: AndroidImportance.DEFAULT,
      });
    }
    const current = await getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await requestPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Schedules one local notification; the new reminder, or undefined when it could not be set. */
export async function scheduleReminder(request: ReminderRequest): Promise<Reminder | undefined> {
  const { percent, ...reminder } = request;
  try {
    const id = await scheduleNotificationAsync({
      content: {
        title: reminder.venueName,
        // the clock time, not "in 30 minutes": Android may deliver an inexact alarm late
        body: reminderBody(reminder.bestHour, percent),
        data: reminder,
      },
      trigger: {
        type: SchedulableTriggerInputTypes.DATE,
        date: reminder.at,
        channelId: CHANNEL_ID,
      },
    });
    return { id, ...reminder };
  } catch {
    return undefined;
  }
}

function asReminder(request: NotificationRequest): Reminder | undefined {
  const data = request.content.data as Partial<Reminder> | undefined;
  const { venueId, venueName, day, bestHour, at } = data ?? {};
  if (
    typeof venueId !== 'string' ||
    typeof venueName !== 'string' ||
    typeof day !== 'string' ||
    typeof bestHour !== 'number' ||
    typeof at !== 'number'
  )
    return undefined;
  return { id: request.identifier, venueId, venueName, day, bestHour, at };
}

/** The app's scheduled reminders, soonest first; none when they cannot be read. */
export async function listReminders(): Promise<Reminder[]> {
  try {
    const requests = await getAllScheduledNotificationsAsync();
    return requests.flatMap((r) => asReminder(r) ?? []).sort((a, b) => a.at - b.at);
  } catch {
    return [];
  }
}

/** Cancels one reminder; true when it is gone. */
export async function cancelReminder(id: string): Promise<boolean> {
  try {
    await cancelScheduledNotificationAsync(id);
    return true;
  } catch {
    return false;
  }
}

/** Cancels every reminder the app set (sign-out); true when none is left. */
export async function cancelAllReminders(): Promise<boolean> {
  const results = await Promise.all((await listReminders()).map((r) => cancelReminder(r.id)));
  return results.every(Boolean);
}

/** The venue link a tapped reminder stands for: its venue at its day and best hour. */
function openedReminderLink(response: NotificationResponse | null): string | undefined {
  const reminder = response ? asReminder(response.notification.request) : undefined;
  // the day is checked again when the link is read, as any link's is
  return (
    reminder && formatVenueLink(reminder.venueId, reminder.day as CalendarDay, reminder.bestHour)
  );
}

/**
 * Calls `onLink` with the venue link of each reminder the user taps: the one that started the app
 * (once), then every later one. Returns the unsubscribe.
 */
export function watchOpenedReminders(onLink: (link: string) => void): () => void {
  let opened: string | undefined;
  const take = (response: NotificationResponse | null) => {
    const link = openedReminderLink(response);
    // a cold start may report the same tap to both paths
    const id = response?.notification.request.identifier;
    if (link === undefined || id === opened) return;
    opened = id;
    onLink(link);
  };
  try {
    take(getLastNotificationResponse());
    // handled: a reload of the app must not open it again
    clearLastNotificationResponse();
  } catch {
    // a system that cannot tell the starting tap starts at home
  }
  const subscription = addNotificationResponseReceivedListener(take);
  return () => subscription.remove();
}
