/*
 * Draws the top bar of a full-frame panel, with the title centred between the back button and an
 * empty box of equal size. The title's ref comes from the layer around it, and `onBack` goes
 * straight to the button, so the header keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { SPACE, TYPE_SIZE } from '../../theme/scales';
import { BACK_BUTTON_SIZE, BackButton } from './BackButton';
import { useLayerTitle } from './layerTitle';

type Props = {
  title: string;
  onBack: () => void;
};

/** The header of a full-frame panel: back button and a centred title. */
export function PanelHeader({ title, onBack }: Props) {
  const styles = useThemedStyles(makeStyles);
  // Attaching this ref to the heading is what lets the enclosing layer start the screen reader on
  // the title when it opens.
  const titleRef = useLayerTitle();
  return (
    <View style={styles.header}>
      <BackButton onPress={onBack} />
      <Text ref={titleRef} style={styles.title} accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
      {/* as wide as the back button, so the title stays centred */}
      <View style={styles.balance} />
    </View>
  );
}

const makeStyles = themedStyles((C) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE._3xl,
    paddingVertical: SPACE.lg,
    backgroundColor: C.bgSurface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.border,
  },
  balance: { width: BACK_BUTTON_SIZE, height: BACK_BUTTON_SIZE },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: TYPE_SIZE._3xl,
    fontWeight: '700',
    color: C.textPrimary,
  },
}));
