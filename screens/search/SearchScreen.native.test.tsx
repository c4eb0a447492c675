/*
 * Drives the whole search screen through its field, chips and buttons, and checks which sections,
 * rows and history entries result. The venues are a fixed list whose order, occupancies and
 * addresses are chosen so that each query has a known answer. Timers are faked because the results
 * trail the field by a frame: helpers type the text and then advance the clock before anything is
 * checked. Each test renders a fresh screen and starts with an empty history.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';

import type { Category, Venue } from '../../data/types';
import { USER_LAT, USER_LNG } from '../../logic/scoring';
import { SearchScreen } from './SearchScreen';
import { CENTRE_ORIGIN } from '../../logic/walkOrigin';

// A fixed picture stands in for the photo hook, so cards and rows render without a lookup.
jest.mock('../../logic/usePexelsImage', () => ({
  usePexelsImage: () => ({ uri: 'https://images.test/placeholder.png', onError: () => undefined }),
}));

/**
 * The curves are flat, so the choice of hour does not affect any expected percentage.
 */
const HOUR = 12;
/**
 * Holds characters with a special meaning in regular expressions, one real backslash and an emoji,
 * for the plain-text matching test.
 */
const ODD_NAME = 'Odd (Name) [a-z] \\ dot. 😀';

/**
 * Shared by all venues of the module: it makes the ids unique and also sets the distances.
 */
let seq = 0;
/** Flat curve; each venue a little further north than the last unless placed at the origin. */
function venue(
  name: string,
  category: Category,
  occupancy: number,
  address?: string,
  atOrigin = false,
): Venue {
  // Goes up for venues at the origin too, so latitude follows the position in the list. The second
  // venue lies 0.002 degrees north, about 220 m, and the ninth 0.009 degrees, about 1.0 km.
  seq += 1;
  return {
    id: `v-${seq}`,
    name,
    category,
    lat: atOrigin ? USER_LAT : USER_LAT + seq * 0.001,
    lng: USER_LNG,
    address,
    occupancy: Array.from({ length: 24 }, () => occupancy),
  };
}

/**
 * Order matters: inserting or moving a venue changes the distances in the expected labels and
 * which five names "the" returns. An occupancy of 0 makes a venue closed.
 */
const VENUES: readonly Venue[] = [
  venue('Aroma Café', 'cafe', 30, 'Ermou 12'),
  venue('Blue Cup', 'cafe', 60, 'Ermou 40'),
  venue('Night Owl', 'cafe', 0, 'Ermou 2'),
  venue('Pedion Park', 'park', 20),
  venue('Acropolis Museum', 'museum', 80, 'Dionysiou 15'),
  venue('The Clumsies', 'bar', 75, 'Praxitelous 30'),
  venue('The Gin Joint', 'bar', 65, 'Christou Lada 1'),
  venue('Theoria', 'restaurant', 55, 'Aiolou 9'),
  venue('The Old Tavern', 'restaurant', 0, 'Plaka'),
  venue('Thessaly Grill', 'restaurant', 50, 'Athinas 3', true),
  venue('The Bookshop', 'shop', 45, 'Voulis 7'),
  venue(ODD_NAME, 'gym', 10, 'Kolonaki 4'),
];
/**
 * The non-null assertion relies on the name being in the list above.
 */
const byName = (name: string) => VENUES.find((v) => v.name === name)!;

function renderSearch() {
  const onVenuePress = jest.fn();
  const onBack = jest.fn();
  render(
    <SearchScreen
      venues={VENUES}
      selectedHour={HOUR}
      walkOrigin={CENTRE_ORIGIN}
      onVenuePress={onVenuePress}
      onBack={onBack}
    />,
  );
  return { onVenuePress, onBack };
}

// the results follow the field once the frame showing it is drawn
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * 32 ms spans two frames of 16 ms, and act applies the updates they trigger before the next check.
 */
const drawFrame = () => act(() => jest.advanceTimersByTime(32));

const field = () => screen.getByPlaceholderText('Find your gem…');
const typeQuery = (text: string) => {
  fireEvent.changeText(field(), text);
  drawFrame();
};
/**
 * The frame is drawn before the search key is sent, so the screen has settled on the new text when
 * it stores the entry.
 */
const submitQuery = (text: string) => {
  typeQuery(text);
  fireEvent(field(), 'submitEditing');
};
const heading = (name: string) => screen.queryByRole('header', { name });
/**
 * The list is absent when there is no history, so a missing element is returned as [] and can be
 * compared like any other result.
 */
const historyEntries = () => {
  const list = screen.queryByTestId('search-history');
  return list
    ? within(list)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
    : [];
};
/**
 * The default matcher trims and collapses spaces, which would hide a change to the quoted query.
 */
const exactText = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('SearchScreen', () => {
  it('opens on an empty field showing the empty search history', () => {
    renderSearch();
    expect(field()).toHaveDisplayValue('');
    expect(heading('Search history')).toBeOnTheScreen();
    expect(screen.getByText('No recent searches')).toBeOnTheScreen();
  });

  it('typing filters the venues, and clearing the field returns to the history', async () => {
    renderSearch();
    // Typing by userEvent waits between keys, so it has to be given the fake clock to move on.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).type(field(), 'blue');
    drawFrame();
    expect(heading('Venues')).toBeOnTheScreen();
    expect(screen.getByText('Blue Cup')).toBeOnTheScreen();
    expect(screen.queryByText('Aroma Café')).not.toBeOnTheScreen();

    // No frame is drawn after this press, so the history has to be back at once.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field()).toHaveDisplayValue('');
    expect(heading('Search history')).toBeOnTheScreen();
  });

  it('a decomposed accent, as some keyboards send it, finds the composed name', () => {
    renderSearch();
    typeQuery('Aroma Cafe\u0301'.normalize('NFD'));
    expect(heading('Venues')).toBeOnTheScreen();
    // The name may appear twice, as a name match and, at 30%, as a hidden gem.
    expect(screen.getAllByText('Aroma Café').length).toBeGreaterThan(0);
  });

  it('a query of spaces alone counts as empty but can still be cleared', () => {
    renderSearch();
    typeQuery('   ');
    // The results read the normalised query, while the clear button looks at the raw text.
    expect(heading('Search history')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeOnTheScreen();
  });

  it('a query no category contains lists the first five names beginning with it, closed ones reading "Closed"', () => {
    renderSearch();
    typeQuery('the');
    expect(heading('Venues')).toBeOnTheScreen();
    // Six names begin with "the"; The Bookshop, last in the list, falls outside the limit of five.
    // None of the six is both open and below 40%, so no hidden gem adds a second copy of a name.
    expect(screen.getAllByText(/^the/i).map((t) => String(t.props.children).trim())).toEqual([
      'The Clumsies',
      'The Gin Joint',
      'Theoria',
      'The Old Tavern',
      'Thessaly Grill',
    ]);
    const tavern = screen.getByRole('button', {
      name: 'The Old Tavern, Restaurant · Plaka, 1.0 km · 14 min walk from Syntagma, Closed',
    });
    // a closed venue does not read "0%", which would look empty
    expect(within(tavern).getByText('Closed')).toBeOnTheScreen();
    expect(within(tavern).queryByText('0%')).not.toBeOnTheScreen();
  });

  // Several queries fit more than one category: "s" is also in Museum and Shop, and "p" in Shop.
  // The expected label is the one that comes first in the category order, so reordering the
  // categories changes these results.
  it.each([
    ['a', 'Café'],
    ['p', 'Park'],
    ['s', 'Restaurant'],
    ['y', 'Gym'],
    ['  Café  ', 'Café'],
    ['MUSEUM', 'Museum'],
  ])(
    'the query %j names the first category containing it (%s) and hides the name matches',
    (query, label) => {
      renderSearch();
      typeQuery(query);
      expect(heading(label)).toBeOnTheScreen();
      expect(heading('Venues')).not.toBeOnTheScreen();
    },
  );

  it('the category section ranks the open venues of that category by distance', () => {
    renderSearch();
    typeQuery('restaurant');
    expect(heading('Restaurant')).toBeOnTheScreen();
    // Thessaly Grill is placed at the origin and so comes before Theoria despite its later place
    // in the list. The Old Tavern is closed and drops out.
    expect(screen.getAllByText(/^(the|thessaly)/i).map((t) => t.props.children)).toEqual([
      'Thessaly Grill',
      'Theoria',
    ]);
  });

  it('hidden gems are the open matches below 40%, under their own heading', () => {
    renderSearch();
    // Matches three cafés by address: 30% qualifies, 60% is too busy and 0 is closed. No name
    // begins with the query, so the other two have no row elsewhere.
    typeQuery('ermou');
    expect(heading('Hidden Gems')).toBeOnTheScreen();
    expect(screen.getByText('Quiet spots nearby')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Aroma Café, 30% Quiet' })).toBeOnTheScreen();
    expect(screen.queryByText('Blue Cup')).not.toBeOnTheScreen();
    expect(screen.queryByText('Night Owl')).not.toBeOnTheScreen();
  });

  it('a chip on an empty query shows its category, and tapping it again returns to the history', () => {
    renderSearch();
    const chip = screen.getByRole('button', { name: 'Museum' });
    fireEvent.press(chip);
    expect(chip).toBeSelected();
    expect(heading('Museum')).toBeOnTheScreen();
    expect(screen.getByText('Acropolis Museum')).toBeOnTheScreen();

    fireEvent.press(chip);
    expect(chip).not.toBeSelected();
    expect(heading('Search history')).toBeOnTheScreen();
  });

  it('a selected chip wins over the category the query names and narrows the matches', () => {
    renderSearch();
    // Within the bars, "p" is found in The Clumsies' address, Praxitelous 30, but nowhere in The
    // Gin Joint's name or address.
    typeQuery('p');
    fireEvent.press(screen.getByRole('button', { name: 'Bar' }));
    expect(heading('Bar')).toBeOnTheScreen();
    expect(heading('Park')).not.toBeOnTheScreen();
    expect(screen.getByText('The Clumsies')).toBeOnTheScreen();
    expect(screen.queryByText('The Gin Joint')).not.toBeOnTheScreen();
    expect(screen.queryByText('Pedion Park')).not.toBeOnTheScreen();
  });

  it.each(['zzz', '  Zzz Top  '])('a query matching nothing quotes it as typed: %j', (query) => {
    renderSearch();
    typeQuery(query);
    expect(screen.getByText(`No results for "${query}"`, exactText)).toBeOnTheScreen();
  });

  it('matches that are all closed and do not begin with the query leave the content empty', () => {
    renderSearch();
    // Night Owl contains the text, so there is a match and no message, but it is closed and its
    // name begins with another word, so no section takes it.
    typeQuery('owl');
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    expect(screen.queryByText(/^No results/)).not.toBeOnTheScreen();
  });

  // Read as a pattern, "." would match every venue and "(" would not compile; as text each query
  // is found in the odd name alone.
  it.each(['(', '[a-z]', '\\', '.', '😀', 'dot.'])(
    'the odd query %j matches as plain text only',
    (query) => {
      renderSearch();
      typeQuery(query);
      expect(screen.getByText(ODD_NAME)).toBeOnTheScreen();
      expect(screen.queryByText('Aroma Café')).not.toBeOnTheScreen();
      expect(screen.queryByText('Pedion Park')).not.toBeOnTheScreen();
    },
  );

  it('a 5000-character query matches nothing and is quoted whole', () => {
    renderSearch();
    const query = 'a'.repeat(5000);
    typeQuery(query);
    expect(screen.getByText(`No results for "${query}"`)).toBeOnTheScreen();
  });

  // Histories are listed newest first. Submitting bar, gym, bar leaves gym on top, as the repeat
  // does not move bar up. Eleven queries q1 to q11 leave q11 down to q2, ten entries.
  it.each([
    { rule: 'entries are stored normalised', submitted: ['  Park  '], history: ['park'] },
    { rule: 'a repeated query keeps one entry', submitted: ['park', 'PARK'], history: ['park'] },
    {
      rule: 'a known query keeps its place',
      submitted: ['bar', 'gym', 'bar'],
      history: ['gym', 'bar'],
    },
    { rule: 'a blank query is not kept', submitted: ['   '], history: [] },
    {
      rule: 'the eleventh distinct query drops the oldest',
      submitted: Array.from({ length: 11 }, (_, i) => `q${i + 1}`),
      history: Array.from({ length: 10 }, (_, i) => `q${11 - i}`),
    },
  ])('history: $rule', ({ submitted, history }) => {
    renderSearch();
    submitted.forEach(submitQuery);
    // The history is shown only while there is no search, so the field is emptied before reading
    // it.
    typeQuery('');
    expect(historyEntries()).toEqual(history);
  });

  it('a history entry tapped goes back into the field in lower case and shows its results', () => {
    renderSearch();
    submitQuery('BLUE');
    typeQuery('');
    // The entry was stored as "blue", so the button is found by its lower-case name.
    fireEvent.press(screen.getByRole('button', { name: 'blue' }));
    drawFrame();
    expect(field()).toHaveDisplayValue('blue');
    expect(screen.getByText('Blue Cup')).toBeOnTheScreen();
  });

  // "blue" names no category and gives a venue row, while "café" names one and gives a card. Their
  // labels differ, so each case presses the control it means.
  it.each([
    {
      control: 'a venue row',
      query: 'blue',
      name: 'Blue Cup, Café · Ermou 40, 220 m · 3 min walk from Syntagma, 60% Balanced',
      venue: 'Blue Cup',
    },
    { control: 'a result card', query: 'café', name: 'Blue Cup, 60% Balanced', venue: 'Blue Cup' },
  ])('tapping $control opens that venue', ({ query, name, venue: venueName }) => {
    const { onVenuePress } = renderSearch();
    typeQuery(query);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onVenuePress).toHaveBeenCalledWith(byName(venueName));
  });

  it('the back button calls onBack', () => {
    const { onBack } = renderSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
