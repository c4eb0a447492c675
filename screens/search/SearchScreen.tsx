import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Category, Venue } from '../../data/types';
import { addToSearchHistory } from '../../logic/searchHistory';
import { normalizeQuery } from '../../logic/searchResults';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { SPACE } from '../../theme/scales';
import { useAfterFrame } from '../shared/afterFirstFrame';
import { BackButton } from '../shared/BackButton';
import { useKeyboardFramePadding } from '../shared/useKeyboardInset';
import { SearchBar, type SearchBarHandle } from './SearchBar';
import { SearchCategoryChips } from './SearchCategoryChips';
import { SearchResults } from './SearchResults';
import type { WalkOrigin } from '../../logic/walkOrigin';

type Props = {
  /** the day's venues, closed ones included */
  venues: readonly Venue[];
  selectedHour: number;
  /** Where the rows' walking distances start. */
  walkOrigin: WalkOrigin;
  onVenuePress: (venue: Venue) => void;
  onBack: () => void;
};

function SearchScreenBase({ venues, selectedHour, walkOrigin, onVenuePress, onBack }: Props) {
  const styles = useThemedStyles(makeStyles);
  // local on purpose: closing search discards all three, a detail view on top keeps them
  const [query, setQuery] = useState('');
  const [chip, setChip] = useState<Category | undefined>(undefined);
  const [history, setHistory] = useState<readonly string[]>([]);
  // a new field for each showing: the browser keeps the typing of a field for its undo as long as
  // the field is in the page, and a kept field would pile it up from one showing to the next
  const [showing, setShowing] = useState(0);
  // kept in the tree while closed, the screen is hidden with its effects stopped: it discards the
  // three as it is hidden, and its field takes the focus each time it is shown
  useLayoutEffect(
    () => () => {
      setQuery('');
      setChip(undefined);
      setHistory([]);
      setShowing((n) => n + 1);
    },
    [],
  );
  const field = useRef<SearchBarHandle>(null);
  useEffect(() => field.current?.focus(), []);

  // the field shows each key at once; the results follow once that frame is drawn, in a render
  // that typing can interrupt. An emptied field, and a screen shown again, start from the history.
  const followedQuery = useAfterFrame(query);
  const shownQuery = query === '' ? '' : followedQuery;

  const toggleChip = useCallback(
    (category: Category) => setChip((current) => (current === category ? undefined : category)),
    [],
  );
  const submit = useCallback(() => setHistory((h) => addToSearchHistory(h, query)), [query]);

  // the results end above the keyboard, so their last rows can be scrolled into view
  const keyboardPadding = useKeyboardFramePadding();

  return (
    <View style={[styles.screen, { paddingBottom: keyboardPadding }]}>
      <View style={styles.header}>
        <BackButton onPress={onBack} hitSlop={8} arrow />
        <View style={styles.field}>
          <SearchBar
            key={showing}
            ref={field}
            query={query}
            onQueryChange={setQuery}
            onSubmit={submit}
            autoFocus
            highlighted={normalizeQuery(query) !== ''}
            showMicWhenEmpty
          />
        </View>
      </View>

      <View>
        <SearchCategoryChips selected={chip} onSelect={toggleChip} />
      </View>

      <SearchResults
        query={shownQuery}
        chip={chip}
        venues={venues}
        selectedHour={selectedHour}
        walkOrigin={walkOrigin}
        history={history}
        onHistorySelect={setQuery}
        onVenuePress={onVenuePress}
      />
    </View>
  );
}

/** Full-screen search: field, category chips, then the history or the results. */
export const SearchScreen = memo(SearchScreenBase);

const makeStyles = themedStyles((C) => ({
  screen: { flex: 1, backgroundColor: C.bgApp },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.lg,
    paddingHorizontal: SPACE._3xl,
    paddingTop: SPACE.xl,
    paddingBottom: SPACE.xs,
  },
  field: { flex: 1 },
}));
