/*
 * Draws a section title with an optional smaller line below it, memoised so that it redraws only
 * when one of the two strings changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C } from '../../theme/colors';
import { SPACE, TYPE_SIZE } from '../../theme/scales';

type Props = {
  title: string;
  subtitle?: string;
};

/**
 * The title carries the header role, by which screen readers and the tests find a section. The
 * second line is left out only when undefined; an empty string would still draw an empty line with
 * its margin.
 */
function SearchSectionHeadingBase({ title, subtitle }: Props) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
    </View>
  );
}

/** Heading of one section of the search content, with an optional line beneath it. */
export const SearchSectionHeading = memo(SearchSectionHeadingBase);

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: SPACE._3xl, marginBottom: SPACE.lg },
  title: { fontSize: TYPE_SIZE._3xl, fontWeight: '700', color: C.textPrimary },
  subtitle: { marginTop: SPACE._2xs, fontSize: TYPE_SIZE.md, color: C.textTertiary },
});
