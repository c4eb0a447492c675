import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C } from '../../theme/colors';

type Props = {
  title: string;
  subtitle?: string;
};

function SearchSectionHeadingBase({ title, subtitle }: Props) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
    </View>
  );
}

/** Heading of one section of the search content, with an optional line beneath it. */
export const SearchSectionHeading = memo(SearchSectionHeadingBase);

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16, marginBottom: 10 },
  title: { fontSize: 17, fontWeight: '700', color: C.textPrimary },
  subtitle: { marginTop: 2, fontSize: 13, color: C.textTertiary },
});
