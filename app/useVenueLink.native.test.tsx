/*
 * Checks that a venue link or a tapped reminder brings the root state to the right venue, day and
 * hour, and that a bad one changes nothing. useLinkedRoot holds the state that useVenueLink works
 * on, and startApp mounts it with the address the app was started from. The tests then end the
 * splash and the onboarding themselves, because nothing opens before both are over. Later links
 * arrive as device events, and reminders through the fake notifications.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as NotificationsEmitter from 'expo-notifications/build/NotificationsEmitter';
import { useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import type { Venue } from '../data/types';
import { fakeNotifications } from '../screens/shared/fakeNotifications';
import { STARTUP_DAY, STARTUP_HOUR } from './startup';
import type { AppTab } from './useAppState';
import { useVenueLink } from './useVenueLink';

// the real Linking over fake native modules: the starting link, and later links as device events
jest.unmock('react-native/Libraries/Linking/Linking');
// Jest lifts these mocks above the imports, so Linking finds the fakes when it loads. The listener
// methods are there because its event emitter may call them on the native module.
jest.mock('react-native/Libraries/Linking/NativeLinkingManager', () => ({
  __esModule: true,
  default: { getInitialURL: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() },
}));
// Linking asks this module on Android and the one above elsewhere, so with both faked the tests do
// not depend on the platform they run as.
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => ({
  __esModule: true,
  default: { getInitialURL: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() },
}));
type FakeLinking = { getInitialURL: jest.Mock<Promise<string | null>, []> };
/**
 * The names must match the mocked paths above, as requireMock looks the fakes up by path.
 */
const nativeLinking = ['NativeLinkingManager', 'NativeIntentAndroid'].map(
  (name) =>
    jest.requireMock<{ default: FakeLinking }>(`react-native/Libraries/Linking/${name}`).default,
);

const LINK = 'velmora://venue/cafe-01?date=2026-12-26&hour=9';

/** The root's start-up flags and the operations a link uses, as plain state. */
function useLinkedRoot() {
  // Both flags start true, as in the real root, so each test begins during start-up.
  const [showSplash, setShowSplash] = useState(true);
  const [showOnboarding, setShowOnboarding] = useState(true);
  const [activeTab, setTab] = useState<AppTab>('home');
  // A plain setter: unlike the root's setDate it does not limit the day, so a test sees exactly
  // the day the link handed over.
  const [selectedDate, setDate] = useState(STARTUP_DAY);
  const [selectedHour, setHour] = useState(STARTUP_HOUR);
  const [selectedVenue, openVenue] = useState<Venue>();
  useVenueLink({ showSplash, showOnboarding, setTab, setDate, setHour, openVenue });
  return {
    activeTab,
    selectedDate,
    selectedHour,
    selectedVenue,
    setTab,
    finishSplash: () => setShowSplash(false),
    completeOnboarding: () => setShowOnboarding(false),
  };
}

let notifications: ReturnType<typeof fakeNotifications>;
beforeEach(() => {
  notifications = fakeNotifications('granted', 'granted');
});

/** What a reminder carries, as the app schedules it. */
const reminderContent = (data: Record<string, unknown>) => ({
  title: 'Little Tree',
  body: 'Quiet at 9:00 AM — 12% expected',
  data: { venueName: 'Little Tree', at: Date.UTC(2026, 11, 26, 6, 30), ...data },
});
/**
 * The tests expect the moment given by `day` and `bestHour`. The `at` that reminderContent adds is
 * 06:30 UTC on 26 December, as Date.UTC counts months from 0.
 */
const CAFE_01_REMINDER = reminderContent({ venueId: 'cafe-01', day: '2026-12-26', bestHour: 9 });

async function startApp(url: string | null) {
  // Set before the mount, so the answer is ready when the starting address is asked for; null
  // means the app was started without a link.
  nativeLinking.forEach((native) => native.getInitialURL.mockResolvedValue(url));
  const view = renderHook(useLinkedRoot);
  // An empty async act lets the promise of the starting address resolve and its state changes be
  // drawn.
  await act(async () => {});
  return view;
}

/**
 * With no venue open `venue` is undefined, so one comparison shows both that nothing opened and
 * that the day and hour did not move.
 */
const moment = (s: ReturnType<typeof useLinkedRoot>) => ({
  venue: s.selectedVenue?.id,
  day: s.selectedDate,
  hour: s.selectedHour,
});

describe('useVenueLink', () => {
  // The two flags are cleared one at a time to show that each alone holds the link back.
  it('the link that started the app opens its venue at its moment once start-up is over', async () => {
    const { result } = await startApp(LINK);
    expect(result.current.selectedVenue).toBeUndefined();
    act(() => result.current.finishSplash());
    // a first start: the link waits for the onboarding
    expect(result.current.selectedVenue).toBeUndefined();
    act(() => result.current.completeOnboarding());
    expect(moment(result.current)).toEqual({
      venue: 'cafe-01',
      day: '2026-12-26',
      hour: 9,
    });
  });

  it('a link while the app runs opens its venue at once, on the home tab', async () => {
    const { result } = await startApp(null);
    act(() => {
      result.current.finishSplash();
      result.current.completeOnboarding();
      // Leaves home first, so the check of the tab shows that the link switched it.
      result.current.setTab('profile');
    });
    act(() => DeviceEventEmitter.emit('url', { url: LINK }));
    expect(result.current.activeTab).toBe('home');
    expect(result.current.selectedVenue?.id).toBe('cafe-01');
  });

  // The first address is well formed but its venue is not in the catalogue: the link is dropped
  // before its day and hour are set. In the others 30 February does not exist, and 24 is one past
  // the last hour.
  it.each([
    ['an unknown venue', 'velmora://venue/cafe-999?date=2026-12-26&hour=9'],
    ['a bad date', 'velmora://venue/cafe-01?date=2026-02-30&hour=9'],
    ['an hour outside 0-23', 'velmora://venue/cafe-01?date=2026-12-26&hour=24'],
  ])('%s opens home at the start-up moment', async (_case, url) => {
    const { result } = await startApp(url);
    act(() => {
      result.current.finishSplash();
      result.current.completeOnboarding();
    });
    expect(moment(result.current)).toEqual({
      venue: undefined,
      day: STARTUP_DAY,
      hour: STARTUP_HOUR,
    });
  });

  describe('a tapped reminder', () => {
    const atItsMoment = { venue: 'cafe-01', day: '2026-12-26', hour: 9 };

    it('that started the app opens its venue at its day and best hour once start-up is over', async () => {
      // Must come before the mount, as the reminder that started the app is already waiting when
      // the hook first runs.
      notifications.startFrom(CAFE_01_REMINDER);
      const { result } = await startApp(null);
      expect(result.current.selectedVenue).toBeUndefined();
      act(() => {
        result.current.finishSplash();
        result.current.completeOnboarding();
      });
      expect(moment(result.current)).toEqual(atItsMoment);
      // handled: a reload of the app does not open it again
      expect(NotificationsEmitter.getLastNotificationResponse()).toBeNull();
    });

    it('while the app runs opens its venue at once, on the home tab, and only once', async () => {
      const { result } = await startApp(null);
      act(() => {
        result.current.finishSplash();
        result.current.completeOnboarding();
        result.current.setTab('profile');
      });
      act(() => notifications.tap(CAFE_01_REMINDER));
      expect(result.current.activeTab).toBe('home');
      expect(moment(result.current)).toEqual(atItsMoment);
      // The same reminder is delivered a second time after the user has moved to the profile.
      // Staying there shows it was not opened again, which the venue alone could not tell, as it
      // is still selected.
      act(() => {
        result.current.setTab('profile');
        notifications.tap(CAFE_01_REMINDER);
      });
      expect(result.current.activeTab).toBe('profile');
    });

    // The cases fail at different points: no reminder data at all, a venue id that finds nothing,
    // and a day not written as year-month-day. The day and hour must stay at start-up too, so a
    // half-good reminder may not move them.
    it.each([
      ['another notification', { title: 'Update', body: 'New venues' }],
      [
        'a venue no longer in the catalogue',
        reminderContent({ venueId: 'cafe-999', day: '2026-12-26', bestHour: 9 }),
      ],
      ['a broken day', reminderContent({ venueId: 'cafe-01', day: '26/12/2026', bestHour: 9 })],
    ])('of %s opens nothing', async (_case, content) => {
      const { result } = await startApp(null);
      act(() => {
        result.current.finishSplash();
        result.current.completeOnboarding();
      });
      act(() => notifications.tap(content, 'other'));
      expect(moment(result.current)).toEqual({
        venue: undefined,
        day: STARTUP_DAY,
        hour: STARTUP_HOUR,
      });
    });
  });
});
