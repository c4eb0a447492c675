/*
 * Draws a small cross that reports a press through onClear. It holds no text, so emptying the
 * query is up to the owner of the field.
 */
import { X } from 'lucide-react-native';
import { StyleSheet } from 'react-native';

import { Pressable } from './Pressable';

import { useColors } from '../../theme/ThemeContext';
import { PRESSED_OPACITY } from '../../theme/scales';
import { WebHitSlop } from './WebHitSlop';
import { t } from '../../i18n/i18n';

type Props = { onClear: () => void };

/**
 * Shared by the Pressable and WebHitSlop so the two stay equal; 10 on each side of the 18 icon
 * makes a 38 target.
 */
const HIT_SLOP = 10;

/** The cross at the end of a search field that empties it. */
export function ClearSearchButton({ onClear }: Props) {
  const C = useColors();
  return (
    <Pressable
      onPress={onClear}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('common.clearSearch')}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <WebHitSlop slop={HIT_SLOP} />
      <X size={18} color={C.textSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY.strong },
});
