/*
 * Checks when reminders fire and how that moment reads in Athens, once for each zone in
 * DEVICE_ZONES, so a result that leans on the device's own zone fails.
 */
import { DEVICE_ZONES, moveDeviceTo } from './__fixtures__/deviceZone';
import { formatReminderTime, reminderTime, reminderVisitDay } from './reminderTime';

const at = (iso: string) => Date.parse(iso);

describe.each(DEVICE_ZONES)('with the device in %s', (zone) => {
  beforeAll(() => moveDeviceTo(zone));

  // Athens is two hours ahead of UTC in winter and three in summer: 14:00 on 23 December is
  // 12:00Z, less 30 minutes 11:30Z, while 20:00 on 1 July is 17:00Z, giving 16:30Z.
  it.each([
    ['half an hour before the best hour', '2026-12-23', 14, '2026-12-23T11:30:00Z'],
    ['the evening before for a best hour at midnight', '2026-12-23', 0, '2026-12-22T21:30:00Z'],
    ['half an hour before 4 AM on the spring change day', '2027-03-28', 4, '2027-03-28T00:30:00Z'],
    [
      'half an hour before the first 3 AM of the autumn change',
      '2027-10-31',
      3,
      '2027-10-30T23:30:00Z',
    ],
    ['half an hour before a summer best hour', '2027-07-01', 20, '2027-07-01T16:30:00Z'],
  ] as const)('fires %s in Athens', (_case, day, hour, expected) => {
    expect(reminderTime(day, hour)).toBe(at(expected));
  });

  it.each([
    ['2026-12-23T11:30:00Z', '1:30 PM', '2026-12-23'],
    ['2026-12-22T22:05:00Z', '12:05 AM', '2026-12-23'],
    ['2026-12-22T21:30:00Z', '11:30 PM', '2026-12-23'],
  ])('%s reads %s in Athens, for the best hour of %s', (instant, text, day) => {
    expect(formatReminderTime(at(instant))).toBe(text);
    expect(reminderVisitDay(at(instant))).toBe(day);
  });
});
