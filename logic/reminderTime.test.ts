/*
 * Pins the reminder rules in local time: when one fires, which day it counts for and how its clock
 * time reads.
 */
import { formatReminderTime, reminderDay, reminderTime } from './reminderTime';

it.each([
  ['half an hour before the best hour', 14, new Date(2026, 11, 23, 13, 30)],
  ['the evening before for a best hour at midnight', 0, new Date(2026, 11, 22, 23, 30)],
])('fires %s', (_case, hour, expected) => {
  // Hour 0 with minute -30 rolls back over midnight, to 23:30 on the 22nd.
  expect(reminderTime(new Date(2026, 11, 23, 9, 45), hour)).toEqual(expected);
});

it('names the local day', () => {
  expect(reminderDay(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
});

it.each([
  [new Date(2026, 11, 23, 13, 30), '1:30 PM'],
  [new Date(2026, 11, 23, 0, 5), '12:05 AM'],
])('%s reads %s', (date, text) => {
  expect(formatReminderTime(date.getTime())).toBe(text);
});
