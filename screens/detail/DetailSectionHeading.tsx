/*
 * Draws a divider line and, under it, an icon and title in one colour chosen by the caller. It
 * returns a fragment, so both become direct children of the caller's container and follow its
 * layout.
 */
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { SPACE, TYPE_SIZE } from '../../theme/scales';

type Props = {
  icon: LucideIcon;
  title: string;
  /**
   * Tints icon and title alike. The title style sets no colour, so this value has no themed
   * fallback.
   */
  color: string;
};

/** Hairline divider and capitalised heading that open each lower section of the detail view. */
export function DetailSectionHeading({ icon: Icon, title, color }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Icon size={14} color={color} />
        <Text style={[styles.title, { color }]} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      </View>
    </>
  );
}

/**
 * The divider carries the space between sections through its vertical margin, so callers need not
 * add their own above a heading.
 */
const makeStyles = themedStyles((C) => ({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: C.border,
    marginVertical: SPACE._3xl,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    marginBottom: SPACE.lg,
  },
  title: {
    fontSize: TYPE_SIZE.sm,
    fontWeight: '700',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
}));
