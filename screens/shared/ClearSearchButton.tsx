/*
 * Draws a cross that calls back when pressed; the text it clears belongs to the caller.
 */
import { X } from 'lucide-react-native';
import { Pressable, StyleSheet } from 'react-native';

import { C } from '../../theme/colors';
import { PRESSED_OPACITY } from '../../theme/scales';

type Props = { onClear: () => void };

/** The cross at the end of a search field that empties it. */
export function ClearSearchButton({ onClear }: Props) {
  // The icon is 18 wide and the touch area reaches 10 further on each side, 38 across, without
  // taking more room in the field.
  return (
    <Pressable
      onPress={onClear}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Clear search"
      style={({ pressed }) => pressed && styles.pressed}
    >
      <X size={18} color={C.textSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY.strong },
});
