/*
 * Renders the home lists with venues placed at known distances and occupancies, then reads the
 * tiles back to check ranking, chip filtering, empty lines, recomputation, redraws and scroll
 * position. Scoring runs for real behind a counting mock, while the tile image hook is replaced by
 * a fixed answer. The lazy strips draw in batches driven by timers, so the tests run on fake
 * timers and read tiles through a helper that first lets a strip finish drawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Category, Venue } from '../../data/types';
import * as scoring from '../../logic/scoring';
import {
  forgetScrolls,
  scrollAlong,
  scrolledToStart,
} from '../shared/__fixtures__/scrolledToStart';
import { HomeContent } from './HomeContent';
import { HomeVenueItem } from './HomeVenueItem';

// A fixed uri keeps the tiles free of any real image lookup.
jest.mock('../../logic/usePexelsImage', () => ({
  usePexelsImage: () => ({ uri: 'https://img.test/tile.jpg', onError: () => undefined }),
}));
// The wrapper calls the real function, so results stay genuine while calls can be counted. The
// spread keeps the other exports, among them the ranking origin used below. Jest hoists this call
// above the imports, so the component receives the wrapped version.
jest.mock('../../logic/scoring', () => {
  const actual = jest.requireActual('../../logic/scoring');
  return { ...actual, scoreVenues: jest.fn(actual.scoreVenues) };
});

const HOUR = 12;
const { USER_LAT, USER_LNG } = scoring;

/** A venue `km` kilometres north of the ranking origin with occupancy `o` at HOUR. */
function venue(id: string, category: Category, km: number, o: number): Venue {
  // The remaining hours stay at 0, which counts as closed. The longitude is fixed, so distance
  // follows km alone: 0.5 km adds 0.5 / 111.2, about 0.0045 degrees of latitude.
  const occupancy = Array.from({ length: 24 }, () => 0);
  occupancy[HOUR] = o;
  return {
    id,
    name: `Venue ${id}`,
    category,
    lat: USER_LAT + km / 111.2,
    lng: USER_LNG,
    occupancy,
  };
}

function renderHome(venues: Venue[], extra: { onVenueSelect?: jest.Mock } = {}) {
  const onVenueSelect = extra.onVenueSelect ?? jest.fn();
  const utils = render(
    <HomeContent
      venues={venues}
      selectedHour={HOUR}
      busynessPref="quiet"
      onBusynessPrefChange={jest.fn()}
      onVenueSelect={onVenueSelect}
    />,
  );
  return { ...utils, onVenueSelect };
}

/**
 * Returns the venue ids of a strip in drawn order, cut from the accessibility labels: "Venue
 * bar-mid, …" gives "bar-mid". An empty strip has no buttons and gives an empty array. It needs
 * fake timers, since it runs them.
 */
function tilesIn(strip: 'nearby-strip' | 'gems-strip'): string[] {
  const list = screen.getByTestId(strip);
  const tiles = () =>
    within(screen.getByTestId(strip))
      .queryAllByRole('button')
      .map((b) => String(b.props.accessibilityLabel).replace(/^Venue (.*), .*$/, '$1'));
  // the lazy list draws a few items, then more batch by batch once it knows its size: lay it out
  // on a screen wide enough for every item and let it finish
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 5000, height: 200 } } });
  // Starting at -1 guarantees one pass even when no tile is drawn yet; the loop ends once a pass
  // adds no tile.
  let drawn = -1;
  while (drawn !== tiles().length) {
    drawn = tiles().length;
    fireEvent(list, 'contentSizeChange', 5000, 200);
    act(() => jest.runAllTimers());
  }
  return tiles();
}

/**
 * The order here is deliberately not the order by distance, so a strip that merely kept the
 * catalogue order would fail. Open and below 40% are the far museum, the near café and the park.
 */
const VENUES = [
  venue('museum-far', 'museum', 3, 25),
  venue('cafe-near', 'cafe', 0.2, 30),
  venue('museum-near', 'museum', 0.5, 80),
  venue('bar-mid', 'bar', 1, 55),
  venue('park-quiet', 'park', 2, 10),
  // nearest of all, but closed at the hour: never on the home strips
  venue('cafe-closed', 'cafe', 0.05, 0),
];

// Clearing drops the recorded calls but keeps the wrapped implementation, so each test counts from
// zero with scoring still working.
beforeEach(() => {
  jest.useFakeTimers();
  (scoring.scoreVenues as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('strips', () => {
  it('without a chip, the first strip ranks all open venues by distance and the gems the quiet ones', () => {
    renderHome(VENUES);
    expect(tilesIn('nearby-strip')).toEqual([
      'cafe-near',
      'museum-near',
      'bar-mid',
      'park-quiet',
      'museum-far',
    ]);
    // The gems are ordered by distance too, not by how quiet they are: 0.2, 2 and 3 km, although
    // the park at 10% is the quietest.
    expect(tilesIn('gems-strip')).toEqual(['cafe-near', 'park-quiet', 'museum-far']);
  });

  it('a chip narrows the first strip only; the gems keep every category', () => {
    renderHome(VENUES);
    fireEvent.press(screen.getByLabelText('Museum'));
    // The near museum is 80% full and still leads, because the first strip does not look at
    // crowding.
    expect(tilesIn('nearby-strip')).toEqual(['museum-near', 'museum-far']);
    expect(tilesIn('gems-strip')).toEqual(['cafe-near', 'park-quiet', 'museum-far']);
  });

  it('a second tap on the chosen chip clears it; a tap on another switches', () => {
    renderHome(VENUES);
    fireEvent.press(screen.getByLabelText('Museum'));
    fireEvent.press(screen.getByLabelText('Bar'));
    expect(tilesIn('nearby-strip')).toEqual(['bar-mid']);
    fireEvent.press(screen.getByLabelText('Bar'));
    // All five open venues are back; the closed café stays out.
    expect(tilesIn('nearby-strip')).toHaveLength(5);
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });

  it('each strip shows at most the first 15 of the ranking', () => {
    // Distances fall from 2 km for q0 to 0.1 km for q19, so the ranking is the reverse of the
    // catalogue and the first 15 are q19 down to q5. At 20% each venue is also a gem, so both
    // strips meet the limit.
    const many = Array.from({ length: 20 }, (_, i) => venue(`q${i}`, 'cafe', 0.1 * (20 - i), 20));
    renderHome(many);
    const expected = many
      .map((v) => v.id)
      .reverse()
      .slice(0, 15);
    expect(tilesIn('nearby-strip')).toEqual(expected);
    expect(tilesIn('gems-strip')).toEqual(expected);
  });

  it('a tap on a tile opens its venue', () => {
    const { onVenueSelect } = renderHome(VENUES);
    fireEvent.press(within(screen.getByTestId('nearby-strip')).getByLabelText(/^Venue bar-mid, /));
    expect(onVenueSelect).toHaveBeenCalledWith(VENUES.find((v) => v.id === 'bar-mid'));
  });
});

describe('occupancy line', () => {
  // These are both sides of each threshold: from 40 a venue is no longer quiet and leaves the
  // gems, and from 70 it is energetic.
  it.each([
    [39, '39% Quiet', true],
    [40, '40% Balanced', false],
    [69, '69% Balanced', false],
    [70, '70% Energetic', false],
  ])('%i%% reads "%s"; in the hidden gems: %s', (o, line, isGem) => {
    renderHome([venue('edge', 'gym', 1, o)]);
    expect(within(screen.getByTestId('nearby-strip')).getByText(line)).toBeTruthy();
    expect(tilesIn('gems-strip')).toEqual(isGem ? ['edge'] : []);
  });
});

describe('empty lines', () => {
  // The one open venue is a bar, so it is the chip that empties the strip, not a lack of open
  // venues.
  it.each([
    ['Pharmacy', 'No open pharmacys right now'],
    ['Café', 'No open cafés right now'],
    ['Supermarket', 'No open supermarkets right now'],
  ])('the %s chip with no match reads "%s"', (chip, line) => {
    renderHome([venue('bar-only', 'bar', 1, 50)]);
    fireEvent.press(screen.getByLabelText(chip));
    expect(within(screen.getByTestId('nearby-strip')).getByText(line)).toBeTruthy();
  });

  it('no open venue and no chip: both strips show their empty lines', () => {
    renderHome([]);
    expect(screen.getByText('No open venues right now')).toBeTruthy();
    expect(screen.getByText('No hidden gems at this hour')).toBeTruthy();
  });
});

describe('recomputation', () => {
  it('a new crowd preference leaves the rankings alone; a new hour or chip redoes only what depends on it', () => {
    // The same array and callbacks go into every render, so only the prop under test differs; a
    // fresh venues array alone would redo both rankings.
    const props = {
      venues: VENUES,
      selectedHour: HOUR,
      onBusynessPrefChange: jest.fn(),
      onVenueSelect: jest.fn(),
    };
    const { rerender } = render(<HomeContent {...props} busynessPref="quiet" />);
    const scoreVenues = scoring.scoreVenues as jest.Mock;
    // One call ranks the nearby strip and the other comes from ranking the gems.
    expect(scoreVenues).toHaveBeenCalledTimes(2);

    rerender(<HomeContent {...props} busynessPref="busy" />);
    // redrawn with the new preference, yet neither list scored again
    fireEvent.press(screen.getByLabelText('Crowd preference'));
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(
      'Energetic, Over 70% full',
    );
    fireEvent.press(screen.getByLabelText('Close crowd preference'));
    expect(scoreVenues).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByLabelText('Park'));
    // The chip redoes only the nearby list: 2 + 1.
    expect(scoreVenues).toHaveBeenCalledTimes(3);

    rerender(<HomeContent {...props} busynessPref="busy" selectedHour={13} />);
    // The hour feeds both lists: 3 + 2.
    expect(scoreVenues).toHaveBeenCalledTimes(5);
  });
});

describe('redraws', () => {
  it('a new hour redraws only the items whose occupancy line changes', () => {
    // the same figure at the next hour, and a higher one
    const nextHour = (v: Venue, o: number): Venue => ({
      ...v,
      occupancy: v.occupancy.map((x, h) => (h === HOUR + 1 ? o : x)),
    });
    // This venue reads 30% at both hours and the other goes from 55% to 60%. Both stay open and
    // keep their distance, so neither strip changes its order.
    const steady = nextHour(venue('steady', 'cafe', 0.2, 30), 30);
    const rising = nextHour(venue('rising', 'bar', 0.5, 55), 60);
    const props = {
      venues: [steady, rising],
      busynessPref: 'quiet' as const,
      onBusynessPrefChange: jest.fn(),
      onVenueSelect: jest.fn(),
    };
    // the memoised item's own function: each call is one drawing
    const drawItem = jest.spyOn(
      HomeVenueItem as unknown as { type: (props: { venue: Venue }) => null },
      'type',
    );
    // The spy has to be in place before this mount so that the items are drawn through it; the
    // drawings of the mount itself are then cleared.
    const { rerender } = render(<HomeContent {...props} selectedHour={HOUR} />);
    drawItem.mockClear();

    rerender(<HomeContent {...props} selectedHour={HOUR + 1} />);
    expect(within(screen.getByTestId('nearby-strip')).getByText('60% Balanced')).toBeTruthy();
    // At 60% the bar is no gem, so it sits in one strip and is drawn once. The steady café sits in
    // both and is drawn in neither.
    expect(drawItem.mock.calls.map(([item]) => item.venue.id)).toEqual(['rising']);
    drawItem.mockRestore();
  });
});

describe('scroll of the strips', () => {
  it('a chip that changes the nearby list starts it at its first venue; the gems stay put', () => {
    renderHome(VENUES);
    // Both strips must first leave their start, because a strip still at its first venue is not
    // scrolled for a new list.
    scrollAlong('nearby-strip');
    scrollAlong('gems-strip');
    // Only scrolls after this point matter to the checks, so those made while setting up are
    // dropped.
    forgetScrolls();
    fireEvent.press(screen.getByLabelText('Café'));
    expect(scrolledToStart('nearby-strip')).toBe(true);
    expect(scrolledToStart('gems-strip')).toBe(false);
  });

  it('a new list on a strip still at its first venue is not scrolled', () => {
    const { rerender } = renderHome(VENUES);
    forgetScrolls();
    // The dropped venue, the far museum, was in both rankings, so both strips get a new list.
    rerender(
      <HomeContent
        venues={VENUES.slice(1)}
        selectedHour={HOUR}
        busynessPref="quiet"
        onBusynessPrefChange={jest.fn()}
        onVenueSelect={jest.fn()}
      />,
    );
    expect(tilesIn('nearby-strip')).not.toContain('museum-far');
    expect(scrolledToStart('nearby-strip')).toBe(false);
    expect(scrolledToStart('gems-strip')).toBe(false);
  });

  it('a redraw with the same lists keeps both places', () => {
    const { rerender } = renderHome(VENUES);
    forgetScrolls();
    // The callbacks are new but the venues array and hour are not, so the rankings and their ids
    // stay the same.
    rerender(
      <HomeContent
        venues={VENUES}
        selectedHour={HOUR}
        busynessPref="quiet"
        onBusynessPrefChange={jest.fn()}
        onVenueSelect={jest.fn()}
      />,
    );
    expect(scrolledToStart('nearby-strip')).toBe(false);
    expect(scrolledToStart('gems-strip')).toBe(false);
  });
});
