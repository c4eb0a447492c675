import { View } from 'react-native';

import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';

type Props = { checked: boolean };

/** The ring of a radio option, with the dot inside while it is checked; the row carries the role. */
export function RadioMark({ checked }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.ring, checked && styles.ringChecked]}>
      {checked && <View style={styles.dot} />}
    </View>
  );
}

const makeStyles = themedStyles((C) => ({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: C.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: C.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: C.primary },
}));
