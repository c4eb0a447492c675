import { ChevronLeft } from 'lucide-react-native';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { C } from '../../theme/colors';

type Props = {
  onPress: () => void;
  /** How far past the round button a touch still counts. */
  hitSlop?: number;
  /** Placement only (the sign-up step pins it to a corner). */
  style?: StyleProp<ViewStyle>;
};

/** The button's width and height, for a header that balances its title against it. */
export const BACK_BUTTON_SIZE = 40;

/** The round chevron button that leaves a screen or a step. */
export function BackButton({ onPress, hitSlop = 12, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <ChevronLeft size={22} color={C.textPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.bgMuted,
  },
  pressed: { opacity: 0.7 },
});
