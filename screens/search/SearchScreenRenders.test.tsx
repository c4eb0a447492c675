/*
 * Counts how often the search screen redraws its results section, and filters and ranks the
 * venues, when the user types, submits or taps a chip. The mocks wrap the real code, so the screen
 * works as usual while its calls are recorded. Each test renders first, drops the calls of that
 * first render, then acts. A typed query reaches the results only once the fake clock has moved
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { filterMatchingVenues, rankHiddenGems } from '../../logic/searchResults';
import { buildDayVenues } from '../../logic/useCrowdLogic';
import { SearchScreen } from './SearchScreen';
import { CENTRE_ORIGIN } from '../../logic/walkOrigin';

jest.mock('../../logic/usePexelsImage', () => ({
  usePexelsImage: () => ({ uri: 'https://images.test/placeholder.png', onError: () => undefined }),
}));

// the venues are filtered and ranked through spies that keep the real results
jest.mock('../../logic/searchResults', () => {
  const actual = jest.requireActual('../../logic/searchResults');
  // The spread keeps the module's other exports real; the screen itself needs normalizeQuery from
  // here.
  return {
    ...actual,
    filterMatchingVenues: jest.fn(actual.filterMatchingVenues),
    rankHiddenGems: jest.fn(actual.rankHiddenGems),
  };
});

// the real results section, memoised as the screen gets it, noting the query of each redraw
const mockResultsDrawn = jest.fn();
jest.mock('./SearchResults', () => {
  // Jest lifts this factory above the imports, so it loads React itself. The spy it uses is read
  // only when a row of results is drawn, by which time it has its value.
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const { SearchResults } = jest.requireActual<typeof import('./SearchResults')>('./SearchResults');
  // The component inside the memo wrapper, called below as a plain function: its hooks then run in
  // the recording component, whose own memo decides when a redraw happens.
  const drawResults = SearchResults.type;
  return {
    SearchResults: memo((props: Parameters<typeof drawResults>[0]) => {
      mockResultsDrawn(props.query);
      return drawResults(props);
    }),
  };
});

const VENUES = buildDayVenues(2);

// the results follow the field once the frame showing it is drawn
const drawFrame = () => act(() => jest.advanceTimersByTime(32));

function renderSearch() {
  render(
    <SearchScreen
      venues={VENUES}
      selectedHour={12}
      walkOrigin={CENTRE_ORIGIN}
      onVenuePress={jest.fn()}
      onBack={jest.fn()}
    />,
  );
  // Clears the recorded calls but keeps the implementations passed to jest.fn, so the spies still
  // filter and rank for real.
  jest.clearAllMocks();
}

const field = () => screen.getByPlaceholderText('Find your gem…');

describe('SearchScreen redraws', () => {
  // Fake timers have to be in place before the render, or drawFrame would not move the clock that
  // the delayed query waits on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a key redraws the field alone; the results follow once, after the frame showing it', () => {
    renderSearch();
    fireEvent.changeText(field(), 'k');
    expect(field()).toHaveDisplayValue('k');
    // The results still hold the earlier query here, so their props are unchanged and memo skips
    // them.
    expect(mockResultsDrawn).not.toHaveBeenCalled();
    expect(filterMatchingVenues).not.toHaveBeenCalled();
    drawFrame();
    expect(mockResultsDrawn.mock.calls).toEqual([['k']]);
    expect(filterMatchingVenues).toHaveBeenCalledTimes(1);
    expect(rankHiddenGems).toHaveBeenCalledTimes(1);
  });

  it('a submitted query redraws the results for the history without filtering or ranking again', () => {
    renderSearch();
    fireEvent.changeText(field(), 'k');
    drawFrame();
    // Forgets the redraw caused by typing, so that only the submit is counted.
    jest.clearAllMocks();
    fireEvent(field(), 'submitEditing');
    expect(mockResultsDrawn).toHaveBeenCalledTimes(1);
    expect(filterMatchingVenues).not.toHaveBeenCalled();
    expect(rankHiddenGems).not.toHaveBeenCalled();
  });

  it('a chip tapped filters the venues once and redraws the results once', () => {
    renderSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Café' }));
    // The chip goes to the results directly, not through the after-frame delay, so no drawFrame is
    // needed.
    expect(mockResultsDrawn.mock.calls).toEqual([['']]);
    expect(filterMatchingVenues).toHaveBeenCalledTimes(1);
  });
});
