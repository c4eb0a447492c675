/*
 * Draws a section title, announced as a level-two header, and a smaller line under it when a
 * subtitle is given. Being memoised, it is skipped when its parent redraws with the same texts.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { SPACE, TYPE_SIZE } from '../../theme/scales';

type Props = {
  title: string;
  /**
   * Left out only when undefined: an empty string would still draw its line, top margin included.
   */
  subtitle?: string;
};

function SearchSectionHeadingBase({ title, subtitle }: Props) {
  const styles = useThemedStyles(makeStyles);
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

const makeStyles = themedStyles((C) => ({
  wrap: { paddingHorizontal: SPACE._3xl, marginBottom: SPACE.lg },
  title: { fontSize: TYPE_SIZE._3xl, fontWeight: '700', color: C.textPrimary },
  subtitle: { marginTop: SPACE._2xs, fontSize: TYPE_SIZE.md, color: C.textTertiary },
}));
