import { ChevronLeft, ChevronRight } from 'lucide-react-native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '../Pressable';

import { C } from '../../../theme/colors';
import { PRESSED_OPACITY, RADIUS } from '../../../theme/scales';
import { t } from '../../../i18n/i18n';

type Props = { direction: 'previous' | 'next'; onPress: () => void };

/** The date bar's arrow to the previous or the next day. */
export const DayArrowButton = memo(function DayArrowButton({ direction, onPress }: Props) {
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

const styles = StyleSheet.create({
  arrow: {
    width: 32,
    minHeight: 34,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.bgMuted,
  },
  pressed: { opacity: PRESSED_OPACITY.normal },
});
