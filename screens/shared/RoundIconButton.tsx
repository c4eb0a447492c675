import type { LucideIcon } from 'lucide-react-native';
import { memo, type Ref } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { Pressable } from './Pressable';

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
  ref?: Ref<View>;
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
  ref,
}: Props) {
  const C = useColors();
  return (
    <Pressable
      ref={ref}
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
