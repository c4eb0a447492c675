/*
 * Checks the sentence and web address that sharing a venue produces for a fixed day and hour, and
 * the walking-directions address for each platform name, against texts written out in full.
 */
import { mockVenues } from '../data/mockVenues';
import type { CalendarDay } from './calendarDay';
import { directionsUrl } from './directionsUrl';
import { shareContent } from './shareContent';

/**
 * The end index of fill is exclusive, so hours 9 to 16 hold 12 and the rest hold 0. Hour 10
 * therefore reads as 12% full and hour 20, at 0, reads as closed.
 */
const venue = { ...mockVenues[0], occupancy: Array<number>(24).fill(0).fill(12, 9, 17) };
const WEDNESDAY: CalendarDay = '2027-01-06';

describe('shareContent', () => {
  it.each([
    [10, `${venue.name} — usually 12% full at 10:00 AM on Wed, Jan 6`],
    [20, `${venue.name} — usually closed at 8:00 PM on Wed, Jan 6`],
  ])('at %i:00 the line reads "%s"', (hour, line) => {
    expect(shareContent(venue, WEDNESDAY, hour, 'https://velmora.example').line).toBe(line);
  });

  it.each(['https://velmora.example', 'https://velmora.example/'])(
    'the address is the venue link on the host %s',
    (host) => {
      expect(shareContent(venue, WEDNESDAY, 10, host).url).toBe(
        `https://velmora.example/venue/${venue.id}?date=2027-01-06&hour=10`,
      );
    },
  );
});

describe('directionsUrl', () => {
  it.each([
    ['ios', 'https://maps.apple.com/?daddr=37.97,23.73&dirflg=w'],
    [
      'android',
      'https://www.google.com/maps/dir/?api=1&destination=37.97,23.73&travelmode=walking',
    ],
    ['web', 'https://www.google.com/maps/dir/?api=1&destination=37.97,23.73&travelmode=walking'],
  ] as const)('on %s: %s', (platform, url) => {
    expect(directionsUrl(platform, 37.97, 23.73)).toBe(url);
  });
});
