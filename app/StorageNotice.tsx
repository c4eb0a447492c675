import { memo } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles, useThemedStyles } from '../theme/useThemedStyles';
import { Pressable } from '../screens/shared/Pressable';
import { F } from '../theme/fonts';
import type { StorageProblem } from './useProfileWrites';
import { t } from '../i18n/i18n';
import { textTable } from '../i18n/textTable';

/** What the user is told when the device refused the profile or the saved list twice. */
export const STORAGE_PROBLEM_TEXT = textTable<StorageProblem>(
  ['save', 'remove', 'saveList', 'readList'],
  'storage',
);

type Props = {
  /**
   * Also the key into the text table, whose Record type makes the compiler demand a sentence for
   * every kind of problem.
   */
  problem: StorageProblem;
  onRetry: () => void;
  onDismiss: () => void;
};

/** Room the tab bar takes at the foot of the screen (icon, label and their gaps), and a little more. */
const TAB_BAR_CLEARANCE = 72;

/**
 * A banner over every screen that says what failed and offers to try again. It sits at the foot,
 * above the tab bar: the headers of the screens above, with their Back and bookmark, stay free.
 */
export const StorageNotice = memo(function StorageNotice({ problem, onRetry, onDismiss }: Props) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.banner, { bottom: TAB_BAR_CLEARANCE + insets.bottom }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
    >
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

const makeStyles = themedStyles((C) => ({
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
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
