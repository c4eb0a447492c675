import { memo } from 'react';
import { Text } from 'react-native';

import { themedStyles, useThemedStyles } from '../../../theme/useThemedStyles';
import { TYPE_SIZE } from '../../../theme/scales';
import { useZoneLine } from './useZoneLine';

/** One line under the date when the device's clock is not Athens'; nothing in Athens. */
export const ZoneNotice = memo(function ZoneNotice() {
  const styles = useThemedStyles(makeStyles);
  const line = useZoneLine();
  if (line === undefined) return null;
  return (
    <Text style={styles.line} numberOfLines={1} testID="zone-line">
      {line}
    </Text>
  );
});

const makeStyles = themedStyles((C) => ({
  line: { fontSize: TYPE_SIZE.sm, fontWeight: '500', color: C.textSecondary },
}));
