import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from './Pressable';

import type { Venue } from '../../data/types';
import { usePexelsImage } from '../../logic/usePexelsImage';
import { useTheme } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY } from '../../theme/scales';
import { VenuePhoto } from './VenuePhoto';

type Props = {
  venue: Venue;
  onPress: (venue: Venue) => void;
  accessibilityLabel: string;
  /** Size, corners, border and how the children sit; the photograph fills the frame. */
  style: StyleProp<ViewStyle>;
  /** The press feedback, over the frame. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** Drawn over the photograph (a figure, a name band). */
  children?: ReactNode;
};

/** A venue's photograph in a pressable frame; until an address is known, only the muted fill. */
export const PhotoTile = memo(function PhotoTile({
  venue,
  onPress,
  accessibilityLabel,
  style,
  pressedStyle,
  children,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const { dark } = useTheme();
  const { uri, source, onLoad, onError } = usePexelsImage(venue, dark);
  const press = useCallback(() => onPress(venue), [onPress, venue]);

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.frame, style, pressed && (pressedStyle ?? styles.pressed)]}
    >
      <VenuePhoto
        uri={uri}
        source={source}
        onLoad={onLoad}
        onError={onError}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </Pressable>
  );
});

const makeStyles = themedStyles((C) => ({
  frame: {
    overflow: 'hidden',
    backgroundColor: C.bgMuted,
    borderColor: C.border,
  },
  pressed: { opacity: PRESSED_OPACITY.light },
}));
