/*
 * Covers the path from catalogue to quieter alternative: a weekday's venue list is built, the
 * finder picks from it, and the hook memoises both. The finder's rules are tried on small made-up
 * lists, with one real Friday case that depends on the catalogue's curves and coordinates. The
 * hook tests compare object identity, since components rely on an unchanged list or function to
 * skip work.
 */
import { renderHook } from '@testing-library/react-native';

import { mockVenues } from '../data/mockVenues';
import type { Category, Venue } from '../data/types';
import { getWeekdayOccupancy } from './getWeekdayOccupancy';
import { buildDayVenues, findAlternative, useCrowdLogic } from './useCrowdLogic';
import type { Weekday } from './weekday';

const HOUR = 20;

/**
 * Open at HOUR only and closed at the other hours, so a lookup at the wrong hour finds nothing.
 */
function at(id: string, o: number, lat = 38, lng = 23.7, category: Category = 'cafe'): Venue {
  const occupancy = Array<number>(24).fill(0);
  occupancy[HOUR] = o;
  return { id, name: id, category, lat, lng, occupancy };
}

describe('buildDayVenues', () => {
  it("copies every catalogue venue in catalogue order with that weekday's curve", () => {
    const day = buildDayVenues(4);
    expect(day.map((v) => v.id)).toEqual(mockVenues.map((v) => v.id));
    day.forEach((v, i) => {
      expect(v).toEqual({ ...mockVenues[i], occupancy: getWeekdayOccupancy(mockVenues[i], 4) });
    });
  });
});

describe('findAlternative', () => {
  const busy = at('busy', 75);

  it.each([
    ['a venue at exactly 70 gets none', at('busy', 70), [at('q', 20)], undefined],
    ['a venue at 71 gets the quiet one', at('busy', 71), [at('q', 20)], 'q'],
    ['a candidate at exactly 40 does not qualify', busy, [at('q', 40)], undefined],
    ['a candidate closed at the hour does not qualify', busy, [at('q', 0)], undefined],
    [
      'a candidate of another category does not qualify',
      busy,
      [at('q', 20, 38, 23.7, 'bar')],
      undefined,
    ],
    ['the venue itself does not qualify', busy, [at('busy', 20)], undefined],
    [
      'the nearest candidate in degrees wins',
      busy,
      [at('far', 39, 38.02), at('near', 1, 38.01)],
      'near',
    ],
    [
      'on equal distance the earlier candidate wins',
      busy,
      [at('first', 30, 38.01), at('second', 10, 37.99)],
      'first',
    ],
  ])('%s', (_, venue, candidates, expected) => {
    // The venue heads its own list, as it would in a day list. Both cuts are strict: 70 is not
    // busy enough to need an alternative and 40 is not quiet enough to be one. In the tie, 38.01
    // and 37.99 are equally far from 38, and the earlier venue wins although the later one is
    // quieter (10 against 30).
    expect(findAlternative([venue, ...candidates], venue, HOUR)?.id).toBe(expected);
  });

  it('sends rest-ama-lachei on a Friday at 20:00 to rest-meintani', () => {
    const friday = buildDayVenues(4);
    const amaLachei = friday.find((v) => v.id === 'rest-ama-lachei') as Venue;
    expect(amaLachei.occupancy[HOUR]).toBe(87);
    expect(findAlternative(friday, amaLachei, HOUR)?.id).toBe('rest-meintani');
  });
});

describe('useCrowdLogic', () => {
  const render = (hour: number, weekday: Weekday) =>
    renderHook((p: { hour: number; weekday: Weekday }) => useCrowdLogic(p.hour, p.weekday), {
      initialProps: { hour, weekday },
    });

  it('keeps the day list for a new hour and rebuilds it for a new weekday', () => {
    const { result, rerender } = render(12, 0);
    const monday = result.current.venues;
    rerender({ hour: 18, weekday: 0 });
    // Identity matters here, not equal content: the list depends on the weekday alone, so an hour
    // change must return the same array.
    expect(result.current.venues).toBe(monday);
    rerender({ hour: 18, weekday: 4 });
    expect(result.current.venues).not.toBe(monday);
    expect(result.current.venues).toEqual(buildDayVenues(4));
  });

  it('keeps getAlternative while hour and weekday stay, and binds it to a new hour', () => {
    const { result, rerender } = render(20, 4);
    const first = result.current.getAlternative;
    rerender({ hour: 20, weekday: 4 });
    // Same hour and weekday in a new props object: the callback's dependencies are unchanged, so
    // the function is the same one.
    expect(result.current.getAlternative).toBe(first);

    const amaLachei = result.current.venues.find((v) => v.id === 'rest-ama-lachei') as Venue;
    expect(first(amaLachei)?.id).toBe('rest-meintani');
    rerender({ hour: 13, weekday: 4 });
    expect(result.current.getAlternative).not.toBe(first);
    // The Friday record still serves at 13:00 because it carries the whole day's curve; only the
    // hour bound into the finder has changed.
    expect(result.current.getAlternative(amaLachei)).toBeUndefined();
  });
});
