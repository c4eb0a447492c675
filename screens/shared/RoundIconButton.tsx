import type { LucideIcon } from 'lucide-react-native';
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../../theme/ThemeContext';
import { PRESSED_OPACITY } from '../../theme/scales';
import { WebHitSlop } from './WebHitSlop';

type Props = {
  icon: LucideIcon;
  iconSize: number;
  iconColor?: string;
  /** Width and height; the button is a circle of this size. */
  size: number;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint?: string;
  hitSlop?: number;
  /** Fill, border, shadow and placement, laid over the round frame. */
  style?: StyleProp<ViewStyle>;
};

/** A circular button holding one centred icon: back, close, locate me, expand, crowd preference. */
export const RoundIconButton = memo(function RoundIconButton({
  icon: Icon,
  iconSize,
  iconColor,
  size,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  hitSlop,
  style,
}: Props) {
  const C = useColors();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={({ pressed }) => [
        styles.round,
        { width: size, height: size, borderRadius: size / 2 },
        style,
        pressed && styles.pressed,
      ]}
    >
      <WebHitSlop slop={hitSlop} />
      <Icon size={iconSize} color={iconColor ?? C.primary} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY.normal },
});
