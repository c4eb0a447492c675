/*
 * Draws a chevron button that hands each press to its caller and knows no date itself; since it is
 * memoized, an `onPress` that keeps its identity spares it a redraw when the day changes.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react-native';
import { memo } from 'react';
import { Pressable } from '../Pressable';

import { useColors } from '../../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS } from '../../../theme/scales';
import { t } from '../../../i18n/i18n';

type Props = { direction: 'previous' | 'next'; onPress: () => void };

/** The date bar's arrow to the previous or the next day. */
export const DayArrowButton = memo(function DayArrowButton({ direction, onPress }: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  // Capitalised because JSX reads a lowercase tag as a built-in element, not as a variable holding
  // a component.
  const Chevron = direction === 'previous' ? ChevronLeft : ChevronRight;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={t(direction === 'previous' ? 'dateBar.previousDay' : 'dateBar.nextDay')}
    >
      <Chevron size={18} color={C.primary} />
    </Pressable>
  );
});

/**
 * The 34 minimum height matches the date bar's other buttons, so they line up in its row.
 */
const makeStyles = themedStyles((C) => ({
  arrow: {
    width: 32,
    minHeight: 34,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.bgMuted,
  },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
