import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C } from '../theme/colors';
import { F } from '../theme/fonts';
import type { StorageProblem } from './useProfileWrites';
import { t } from '../i18n/i18n';
import { textTable } from '../i18n/textTable';

/** What the user is told when the device refused the profile twice. */
export const STORAGE_PROBLEM_TEXT = textTable<StorageProblem>(['save', 'remove'], 'storage');

type Props = {
  problem: StorageProblem;
  onRetry: () => void;
  onDismiss: () => void;
};

/** A banner over every screen that says what failed and offers to try again. */
export const StorageNotice = memo(function StorageNotice({ problem, onRetry, onDismiss }: Props) {
  return (
    <View style={styles.banner} accessibilityRole="alert" accessibilityLiveRegion="assertive">
      <Text style={styles.text}>{STORAGE_PROBLEM_TEXT[problem]}</Text>
      <View style={styles.actions}>
        <Pressable
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={t('common.dismiss')}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={styles.dismissLabel}>{t('common.dismiss')}</Text>
        </Pressable>
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={t('common.tryAgain')}
          style={({ pressed }) => [styles.action, styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryLabel}>{t('common.tryAgain')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    margin: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: C.bgSurface,
    borderWidth: 1,
    borderColor: C.busyLight,
    shadowColor: C.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  text: { fontFamily: F.bodyMedium, fontSize: 14, lineHeight: 20, color: C.textPrimary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  action: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 12 },
  retry: { backgroundColor: C.primary },
  pressed: { opacity: 0.7 },
  dismissLabel: { fontFamily: F.bodySemiBold, fontSize: 14, color: C.textSecondary },
  retryLabel: { fontFamily: F.bodySemiBold, fontSize: 14, color: C.textInverse },
});
