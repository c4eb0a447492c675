/*
 * Runs the reminder button against a fake notification scheduler and a fixed clock. Each test
 * first creates the fake with its permission states, then renders, presses and checks both the
 * text on screen and what reached the scheduler. The venue, day and best hour stay the same
 * throughout, so the expected moment is one constant; only the clock, the device zone and the
 * permission vary.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import type { Venue } from '../../data/types';
import { moveDeviceBack, moveDeviceTo } from '../../logic/__fixtures__/deviceZone';
import { buildDayVenues } from '../../logic/useCrowdLogic';
import { fakeNotifications } from '../shared/fakeNotifications';
import { ReminderButton } from './ReminderButton';

// Wednesday 23 December 2026; Tailor Made's best quiet hour that day is 21:00 in Athens
const WEDNESDAY = '2026-12-23';
/**
 * The same data builder the app logic uses supplies the venue; the cast drops the undefined that
 * find may return.
 */
const VENUE = buildDayVenues(2).find((v) => v.id === 'cafe-05') as Venue;
const BEST = 21;
/**
 * 21:00 less half an hour, written with Athens' winter offset: 20:30 at +02:00 is 18:30 UTC.
 */
const REMINDER_AT = Date.parse('2026-12-23T20:30:00+02:00');

/**
 * Takes an Athens wall time without an offset, such as 2026-12-23T10:00:00, and adds the winter
 * one, so it fits winter dates only. Date.now is what gets replaced; a bare new Date() still gives
 * the real time.
 */
function setNow(athensTime: string) {
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse(`${athensTime}+02:00`));
}

/**
 * The fake must be assigned before this is called, since the wait reads its scheduler.
 */
async function renderButton() {
  const view = render(<ReminderButton venue={VENUE} bestHour={BEST} selectedDate={WEDNESDAY} />);
  // the look-up of reminders set earlier settles first
  await waitFor(() => expect(fakeScheduler().getAllScheduledNotificationsAsync).toHaveBeenCalled());
  return view;
}

/**
 * Replaced by each test; the getter reads the variable when called, so it gets the current fake.
 */
let fake: ReturnType<typeof fakeNotifications>;
const fakeScheduler = () => fake.scheduler;

// Ten in the morning is well before 20:30, so the reminder can be set unless a test moves the
// clock.
beforeEach(() => setNow('2026-12-23T10:00:00'));
// Also takes back the spies on Linking and AppState that single tests put in place.
afterEach(() => jest.restoreAllMocks());

describe('ReminderButton', () => {
  // The first state is the permission at the start, the second the answer once it is asked for;
  // both rows end in granted and must give the same result.
  it.each(['granted', 'undetermined'] as const)(
    'permission %s: schedules one notification half an hour before the best hour',
    async (start) => {
      fake = fakeNotifications(start, 'granted');
      await renderButton();
      fireEvent.press(screen.getByRole('button', { name: 'Remind me' }));
      expect(await screen.findByText('Reminder set for 8:30 PM')).toBeOnTheScreen();
      expect(fake.scheduler.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
      // The skipped first argument is the notification's identifier; content and trigger follow
      // it.
      const [, content, trigger] = fake.scheduler.scheduleNotificationAsync.mock.calls[0];
      expect(trigger).toMatchObject({ type: 'date', timestamp: REMINDER_AT });
      expect(content).toMatchObject({
        title: VENUE.name,
        // the hour itself, so a late alarm still reads true
        body: `Quiet at 9:00 PM — ${VENUE.occupancy[BEST]}% expected`,
      });
      expect(screen.queryByRole('button', { name: 'Remind me' })).toBeNull();
    },
  );

  it.each(['America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
    'with the device in %s the notification still fires at 8:30 PM in Athens, and says so',
    async (zone) => {
      moveDeviceTo(zone);
      fake = fakeNotifications('granted', 'granted');
      await renderButton();
      fireEvent.press(screen.getByRole('button', { name: 'Remind me' }));
      expect(await screen.findByText('Reminder set for 8:30 PM')).toBeOnTheScreen();
      const [, , trigger] = fake.scheduler.scheduleNotificationAsync.mock.calls[0];
      // The timestamp is an absolute instant, so it must equal the same constant whatever zone the
      // device is in.
      expect(trigger).toMatchObject({ type: 'date', timestamp: REMINDER_AT });
      moveDeviceBack();
    },
  );

  it('a reminder set earlier for the venue and day shows as set and is not scheduled again', async () => {
    fake = fakeNotifications('granted', 'granted');
    const first = await renderButton();
    fireEvent.press(screen.getByRole('button', { name: 'Remind me' }));
    await screen.findByText('Reminder set for 8:30 PM');
    // With the first button gone, the text found below can only come from the second one, which
    // has to learn of the reminder from the scheduler. The fake is kept between the two for that
    // reason.
    first.unmount();
    render(<ReminderButton venue={VENUE} bestHour={BEST} selectedDate={WEDNESDAY} />);
    expect(await screen.findByText('Reminder set for 8:30 PM')).toBeOnTheScreen();
    expect(fake.scheduled.size).toBe(1);
  });

  it('permission refused: says so and offers the system settings', async () => {
    fake = fakeNotifications('undetermined', 'denied');
    // Stubbed so that the press is recorded without opening anything.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await renderButton();
    fireEvent.press(screen.getByRole('button', { name: 'Remind me' }));
    expect(
      await screen.findByText('Notifications are off for Velmora, so no reminder can be set.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(fake.scheduler.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('back from the settings, the button is offered again', async () => {
    // Holds the handler the component registers, so the test can play the app's return to the
    // foreground itself.
    let onAppState: (status: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onAppState = handler;
      return { remove: jest.fn() };
    });
    fake = fakeNotifications('undetermined', 'denied');
    await renderButton();
    fireEvent.press(screen.getByRole('button', { name: 'Remind me' }));
    await screen.findByRole('button', { name: 'Open Settings' });
    // The fake's permission is left as it was: becoming active is enough to bring the button back.
    act(() => onAppState('active'));
    expect(screen.getByRole('button', { name: 'Remind me' })).toBeEnabled();
  });

  // Two sides of the limit: 21:05 is past the best hour itself, while 20:40 is past the 20:30
  // reminder but still 20 minutes before 21:00, so the reasons differ.
  it.each<[string, string, string]>([
    ['the best hour has passed', '2026-12-23T21:05:00', 'The best hour, 9:00 PM, has passed'],
    [
      'the reminder time has passed',
      '2026-12-23T20:40:00',
      'The best hour, 9:00 PM, is less than 30 minutes away',
    ],
  ])('disabled when %s, with the reason', async (_case, now, reason) => {
    fake = fakeNotifications('granted', 'granted');
    setNow(now);
    await renderButton();
    const button = screen.getByRole('button', { name: 'Remind me' });
    expect(button).toBeDisabled();
    expect(screen.getByText(reason)).toBeOnTheScreen();
    // A press on the disabled button must not reach the scheduler, even with permission granted.
    fireEvent.press(button);
    expect(fake.scheduler.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
