/*
 * Checks that signing out cancels the reminders set under a profile, and that it does so after the
 * stored profile is really gone. A shared setup signs a user in, sets two reminders and adds a
 * foreign notification. Each test then signs out, waits for storage to settle and looks at what
 * the fake phone still holds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeNotifications } from '../screens/shared/fakeNotifications';
import { scheduleReminder } from '../screens/shared/reminders';
import { clearDeviceStores, refuseStore } from './__fixtures__/deviceStoreFaults';
import { useAppState } from './useAppState';

jest.mock('./useBackButton', () => ({ useBackButton: () => {} }));

/**
 * The zero-delay timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Months count from 0, so 11 is December; a bestHour of 9 gives a moment of 08:30 local time.
 */
const reminder = (venueId: string, bestHour: number) => ({
  venueId,
  venueName: venueId,
  day: '2026-12-23',
  bestHour,
  at: new Date(2026, 11, 23, bestHour - 1, 30).getTime(),
  percent: 20,
});

/** Eleni signed in with two reminders set, beside a notification the app did not write. */
async function signedInWithReminders() {
  const phone = fakeNotifications('granted', 'granted');
  const hook = renderHook(() => useAppState(true));
  await settle();
  act(() => hook.result.current.completeOnboarding({ name: 'Eleni', email: 'e@x.gr' }));
  await scheduleReminder(reminder('cafe-01', 9));
  await scheduleReminder(reminder('rest-02', 17));
  // Put straight into the fake's map, past scheduleReminder, so sign-out has something it must
  // leave alone.
  phone.scheduled.set('other', { identifier: 'other', content: { title: 'Other' }, trigger: null });
  await settle();
  return { ...hook, phone };
}

beforeEach(clearDeviceStores);

describe('sign-out and reminders', () => {
  it('cancels the reminders set under the profile once it is removed, and nothing else', async () => {
    const { result, phone } = await signedInWithReminders();
    act(() => result.current.signOut());
    await settle();
    expect(result.current.showOnboarding).toBe(true);
    expect([...phone.scheduled.keys()]).toEqual(['other']);
  });

  it('keeps them while the profile could not be removed', async () => {
    const { result, phone } = await signedInWithReminders();
    // Two refusals use up the first attempt and its retry.
    refuseStore('remove', 2);
    act(() => result.current.signOut());
    await settle();
    expect(result.current.storageProblem).toBe('remove');
    expect(phone.scheduled.size).toBe(3);
  });
});
