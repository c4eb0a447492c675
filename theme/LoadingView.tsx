import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { C } from './colors';
import { t } from '../i18n/i18n';

/** Shown instead of everything else until the fonts are ready. */
export function LoadingView() {
  return (
    <View style={styles.root}>
      <ActivityIndicator size="large" color={C.primary} accessibilityLabel={t('app.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: C.bgApp },
});
