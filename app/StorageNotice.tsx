import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../theme/useThemedStyles';
import { F } from '../theme/fonts';
import type { StorageProblem } from './useProfileWrites';

/** What the user is told when the device refused the profile twice. */
export const STORAGE_PROBLEM_TEXT: Record<StorageProblem, string> = {
  save: 'Your profile could not be saved on this device.',
  remove: 'Your profile could not be removed from this device.',
};

type Props = {
  problem: StorageProblem;
  onRetry: () => void;
  onDismiss: () => void;
};

/** A banner over every screen that says what failed and offers to try again. */
export const StorageNotice = memo(function StorageNotice({ problem, onRetry, onDismiss }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.banner} accessibilityRole="alert" accessibilityLiveRegion="assertive">
      <Text style={styles.text}>{STORAGE_PROBLEM_TEXT[problem]}</Text>
      <View style={styles.actions}>
        <Pressable
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={styles.dismissLabel}>Dismiss</Text>
        </Pressable>
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel="Try again"
          style={({ pressed }) => [styles.action, styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryLabel}>Try again</Text>
        </Pressable>
      </View>
    </View>
  );
});

const makeStyles = themedStyles((C) => ({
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
}));
