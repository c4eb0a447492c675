import { Search } from 'lucide-react-native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C } from '../../theme/colors';

type Props = {
  /** the query exactly as typed */
  query: string;
};

function SearchEmptyStateBase({ query }: Props) {
  return (
    <View style={styles.wrap}>
      <Search size={48} color={C.textTertiary} />
      <Text style={styles.message}>{`No results for "${query}"`}</Text>
    </View>
  );
}

/** Shown when nothing matches the search. */
export const SearchEmptyState = memo(SearchEmptyStateBase);

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48, gap: 12 },
  message: { fontSize: 15, color: C.textSecondary, textAlign: 'center' },
});
