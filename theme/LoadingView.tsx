import { ActivityIndicator, View } from 'react-native';

import { useColors } from './ThemeContext';
import { themedStyles, useThemedStyles } from './useThemedStyles';
import { t } from '../i18n/i18n';

/** Shown in place of the screens when the splash has gone and the fonts are still not ready. */
export function LoadingView() {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.root}>
      <ActivityIndicator size="large" color={C.primary} accessibilityLabel={t('app.loading')} />
    </View>
  );
}

const makeStyles = themedStyles((C) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: C.bgApp },
}));
