/*
 * Renders the reminders screen against a fake notification scheduler and checks its rows,
 * cancelling, time zone handling and empty state. Each test installs the fake first, schedules
 * through scheduleReminder where it needs rows, and only then renders, because the screen reads
 * the list once as it mounts. Mocks are restored after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { moveDeviceBack, moveDeviceTo } from '../../logic/__fixtures__/deviceZone';
import { athensInstant } from '../../logic/athensClock';
import { fakeNotifications } from '../shared/fakeNotifications';
import { scheduleReminder } from '../shared/reminders';
import { RemindersScreen } from './RemindersScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * The reminder is due half an hour before bestHour: 17 gives 16:30 and 9 gives 8:30, Athens time.
 */
const reminder = (venueId: string, venueName: string, bestHour: number) => ({
  venueId,
  venueName,
  day: '2026-12-23',
  bestHour,
  at: athensInstant('2026-12-23', bestHour - 1, 30),
  percent: 20,
});

describe('RemindersScreen', () => {
  it('lists the scheduled reminders soonest first and cancels one', async () => {
    const fake = fakeNotifications('granted', 'granted');
    // The later reminder goes in first, so the expected order cannot come from the order of
    // scheduling.
    await scheduleReminder(reminder('rest-02', 'Nolan', 17));
    await scheduleReminder(reminder('cafe-05', 'Tailor Made', 9));
    render(<RemindersScreen onBack={jest.fn()} />);
    const rows = await screen.findAllByRole('button', { name: /^Cancel the reminder for / });
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Cancel the reminder for Tailor Made',
      'Cancel the reminder for Nolan',
    ]);
    expect(screen.getByText('Wed, Dec 23 · 8:30 AM, before 9:00 AM')).toBeOnTheScreen();

    fireEvent.press(rows[1]);
    // the row goes once the cancellation has gone through, which a loaded machine takes a while for
    await waitFor(() => expect(screen.queryByText('Nolan')).toBeNull(), { timeout: 10_000 });
    expect(screen.getByText('Tailor Made')).toBeOnTheScreen();
    // Looks in the fake scheduler itself: a row that merely vanished from the screen would leave
    // its notification pending.
    expect([...fake.scheduled.values()].map((r) => r.content.title)).toEqual(['Tailor Made']);
  });

  it.each(['America/New_York', 'Asia/Tokyo'])(
    'with the device in %s the day and time are still Athens’',
    async (zone) => {
      moveDeviceTo(zone);
      fakeNotifications('granted', 'granted');
      // bestHour 0 asks for hour -1, shown as 11:30 PM, yet the row must name December 23, the day
      // of the visit.
      await scheduleReminder(reminder('cafe-05', 'Tailor Made', 0));
      render(<RemindersScreen onBack={jest.fn()} />);
      expect(await screen.findByText('Wed, Dec 23 · 11:30 PM, before 12:00 AM')).toBeOnTheScreen();
      moveDeviceBack();
    },
  );

  it('with none scheduled it says how to set one', async () => {
    fakeNotifications('granted', 'granted');
    render(<RemindersScreen onBack={jest.fn()} />);
    expect(await screen.findByText(/No reminders yet/)).toBeOnTheScreen();
  });

  it('a list that cannot be read shows as empty', async () => {
    const fake = fakeNotifications('granted', 'granted');
    // Just the next read is rejected, which is the one the screen makes on mounting.
    fake.scheduler.getAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('native'));
    render(<RemindersScreen onBack={jest.fn()} />);
    expect(await screen.findByText(/No reminders yet/)).toBeOnTheScreen();
  });
});
