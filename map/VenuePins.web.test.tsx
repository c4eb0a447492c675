/*
 * Runs the web VenuePins against a real Leaflet map in the DOM and reads the results from the
 * map's own container, since the component itself renders null. Each test builds its own map,
 * hands it over through LeafletMapContext, then steps the hour or swaps the venues by rerendering
 * the same instance. Colours and the list of pins are settled when a render returns, while changed
 * names and the callout toggle wait for afterFirstFrame, so tests of those run on fake timers and
 * flush them before looking.
 */
import { act, render } from '@testing-library/react-native';
import * as L from 'leaflet';

import type { Venue } from '../data/types';
import { THEMES } from '../theme/themes';
import { mapVenue } from './__fixtures__/mapVenue';
import { LeafletMapContext } from './LeafletMapContext';
import { VenuePins } from './VenuePins.web';

const C = THEMES.light.colors;

const HOUR = 10;
const NEXT = 11;

// occupancy at HOUR, then at NEXT
const VENUES: Venue[] = [
  mapVenue('v1', 20, { hour: NEXT, atHour: 30 }), // quiet → quiet
  mapVenue('v2', 20, { hour: NEXT, atHour: 80 }), // quiet → busy
  mapVenue('v3', 75, { hour: NEXT, atHour: 50 }), // busy → balanced
  mapVenue('v4', 45, { hour: NEXT, atHour: 60 }), // balanced → balanced
];

/**
 * Leaflet adds layers only once the map has a view, so without setView no pin would have an
 * element to query.
 */
function makeMap(): L.Map {
  const element = document.createElement('div');
  document.body.append(element);
  return L.map(element).setView([37.975, 23.735], 15);
}

/**
 * One spy serves the first render and every rerender, so its call count covers the whole test.
 */
function renderPins(map: L.Map, venues: readonly Venue[], hour: number) {
  const onVenuePress = jest.fn();
  const pins = (v: readonly Venue[], h: number) => (
    <LeafletMapContext.Provider value={map}>
      <VenuePins venues={v} selectedHour={h} onVenuePress={onVenuePress} />
    </LeafletMapContext.Provider>
  );
  const view = render(pins(venues, hour));
  return { onVenuePress, rerender: (v: readonly Venue[], h: number) => view.rerender(pins(v, h)) };
}

/**
 * Keyed by venue id and holding the elements themselves, so a later lookup can tell a kept pin
 * from a rebuilt one.
 */
const pinElements = (map: L.Map) =>
  new Map(
    [...map.getContainer().querySelectorAll<HTMLElement>('[data-testid="venue-pin"]')].map((e) => [
      e.getAttribute('data-venue-id')!,
      e,
    ]),
  );

describe('web pins are kept by venue', () => {
  it('an hour step recolours only the pins whose band changed', () => {
    const map = makeMap();
    const { rerender } = renderPins(map, VENUES, HOUR);
    const before = pinElements(map);
    expect([...before.keys()].sort()).toEqual(['v1', 'v2', 'v3', 'v4']);
    // The callback stays empty because takeRecords reads the queue synchronously, before any
    // delivery. Observing starts after the first render, so creating the pins is not counted.
    const changes = new MutationObserver(() => {});
    changes.observe(map.getContainer(), { subtree: true, attributes: true, childList: true });

    rerender(VENUES, NEXT);

    const changed = changes.takeRecords();
    // nothing is added or removed, and only the recoloured pins' drawings change
    expect(changed.filter((r) => r.type === 'childList')).toEqual([]);
    // A recolour writes the background once, giving one style record per pin. v1 (20 to 30) and v4
    // (45 to 60) stay in their bands and must not appear; a pin written twice would be listed
    // twice and fail too.
    const refilled = changed
      .filter((r) => r.attributeName === 'style')
      .map((r) => (r.target as Element).closest('[data-venue-id]')!.getAttribute('data-venue-id'));
    expect(refilled.sort()).toEqual(['v2', 'v3']);
    const after = pinElements(map);
    // the same pins stay on the map
    for (const [id, element] of before) expect(after.get(id)).toBe(element);
    expect(after.get('v2')!.getAttribute('data-color')).toBe(C.busy);
    expect(after.get('v3')!.getAttribute('data-color')).toBe(C.moderate);
    expect(after.get('v1')!.getAttribute('data-color')).toBe(C.quiet);
  });

  it('a pin is named with its busyness, and after an hour step the names follow once the frame is drawn', () => {
    jest.useFakeTimers();
    try {
      const map = makeMap();
      const { rerender } = renderPins(map, VENUES, HOUR);
      expect(pinElements(map).get('v2')!.getAttribute('aria-label')).toBe('Venue v2, 20% Quiet');

      rerender(VENUES, NEXT);
      // v1 keeps its colour but still needs a new name, because names follow the occupancy, not
      // the band.
      act(() => jest.runAllTimers());
      const names = [...pinElements(map).values()].map((e) => e.getAttribute('aria-label'));
      expect(names).toEqual([
        'Venue v1, 30% Quiet',
        'Venue v2, 80% Energetic',
        'Venue v3, 50% Balanced',
        'Venue v4, 60% Balanced',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a venue leaving the list loses its pin, one joining gets one, and a tap opens the latest record', () => {
    const map = makeMap();
    const { rerender, onVenuePress } = renderPins(map, VENUES.slice(0, 2), HOUR);
    // another day: the same venues with new curves, one more, one fewer
    const nextDay = [mapVenue('v2', 90), mapVenue('v5', 10)];
    rerender(nextDay, HOUR);

    const shown = pinElements(map);
    expect([...shown.keys()].sort()).toEqual(['v2', 'v5']);
    // The click listener was bound when v2 had its first record; it must read the pin's current
    // venue to pass on the new one.
    act(() => shown.get('v2')!.click());
    expect(onVenuePress).toHaveBeenCalledWith(nextDay[0]);
  });

  it('a tap opens the callout once its frame is drawn, and a second tap closes it', () => {
    jest.useFakeTimers();
    try {
      const map = makeMap();
      const { onVenuePress } = renderPins(map, VENUES, HOUR);
      const callout = () => map.getContainer().querySelector('.venue-callout');
      act(() => pinElements(map).get('v2')!.click());
      expect(onVenuePress).toHaveBeenCalledTimes(1);
      // The press is reported at once, but the callout waits for the deferred toggle.
      expect(callout()).toBeNull();
      act(() => jest.runAllTimers());
      // textContent joins the heading and the line without a space: "Venue v2" and "20% capacity".
      expect(callout()!.textContent).toBe('Venue v220% capacity');

      act(() => pinElements(map).get('v2')!.click());
      act(() => jest.runAllTimers());
      expect(callout()).toBeNull();
      expect(onVenuePress).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('an open callout shows the occupancy of the hour now selected', () => {
    jest.useFakeTimers();
    try {
      const map = makeMap();
      const { rerender } = renderPins(map, VENUES, HOUR);
      act(() => pinElements(map).get('v2')!.click());
      act(() => jest.runAllTimers());
      expect(map.getContainer().querySelector('.venue-callout')!.textContent).toBe(
        'Venue v220% capacity',
      );

      rerender(VENUES, NEXT);
      // No timers are flushed here: an open callout is rebuilt within the rerender itself.
      expect(map.getContainer().querySelector('.venue-callout')!.textContent).toBe(
        'Venue v280% capacity',
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('the callout of a venue closed at the hour says "Closed" and when it opens, not "0%"', () => {
    jest.useFakeTimers();
    try {
      const map = makeMap();
      // closed at HOUR only, open again at NEXT
      renderPins(map, [mapVenue('v7', 40, { hour: HOUR, atHour: 0 })], HOUR);
      act(() => pinElements(map).get('v7')!.click());
      act(() => jest.runAllTimers());
      // The curve is 0 at hour 10 and 40 at hour 11, hence the 11:00 AM opening.
      expect(map.getContainer().querySelector('.venue-callout')!.textContent).toBe(
        'Venue v7Closed · opens 11:00 AM',
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
