import { ArrowLeft, ChevronLeft } from 'lucide-react-native';
import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { RoundIconButton } from './RoundIconButton';
import { t } from '../../i18n/i18n';

type Props = {
  onPress: () => void;
  /** How far past the round button a touch still counts. */
  hitSlop?: number;
  /** The search header's left arrow in place of the chevron. */
  arrow?: boolean;
  /** Placement only (the sign-up step pins it to a corner). */
  style?: StyleProp<ViewStyle>;
};

/** The button's width and height, for a header that balances its title against it. */
export const BACK_BUTTON_SIZE = 40;

/** The round chevron button that leaves a screen or a step. */
export const BackButton = memo(function BackButton({
  onPress,
  hitSlop = 12,
  arrow = false,
  style,
}: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  return (
    <RoundIconButton
      icon={arrow ? ArrowLeft : ChevronLeft}
      iconSize={arrow ? 20 : 22}
      iconColor={C.textPrimary}
      size={BACK_BUTTON_SIZE}
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityLabel={t('common.back')}
      style={[styles.fill, style]}
    />
  );
});

const makeStyles = themedStyles((C) => ({
  fill: { backgroundColor: C.bgMuted },
}));
