/*
 * Shows an icon and a message that quotes the query. It makes no decision of its own:
 * SearchResults mounts it when a search is active and no venue matches.
 */
import { Search } from 'lucide-react-native';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { SPACE, TYPE_SIZE } from '../../theme/scales';
import { t } from '../../i18n/i18n';

type Props = {
  /** the query exactly as typed */
  query: string;
};

/**
 * The query is neither trimmed nor lower-cased here, so "  Zzz Top  " is quoted with its spaces
 * and capitals.
 */
function SearchEmptyStateBase({ query }: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.wrap}>
      <Search size={48} color={C.textTertiary} />
      <Text style={styles.message}>{t('search.noResults', { query })}</Text>
    </View>
  );
}

/** Shown when nothing matches the search. */
export const SearchEmptyState = memo(SearchEmptyStateBase);

const makeStyles = themedStyles((C) => ({
  wrap: {
    alignItems: 'center',
    paddingHorizontal: SPACE._7xl,
    paddingTop: SPACE._9xl,
    gap: SPACE.xl,
  },
  message: { fontSize: TYPE_SIZE.xl, color: C.textSecondary, textAlign: 'center' },
}));
