/*
 * Lays out a picker dialog around whatever picker is passed as children. It holds no state: the
 * owner keeps the picked value and reads it when `onConfirm` fires, while each way of dismissing
 * ends in the same `onCancel`. The modal is visible for as long as it is mounted, so the owner
 * closes it by no longer rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../Pressable';

import { themedStyles, useThemedStyles } from '../../../theme/useThemedStyles';
import { DialogCard } from '../DialogCard';
import { LayerTitleText } from '../LayerTitleText';
import { PRESSED_OPACITY, RADIUS, SHADOW, SPACE, TYPE_SIZE } from '../../../theme/scales';
import { t } from '../../../i18n/i18n';

type Props = {
  title: string;
  onConfirm: () => void;
  /**
   * Also called by the backdrop and by the system's close request, so it can come without a press
   * on Cancel. Nothing here hides the dialog afterwards.
   */
  onCancel: () => void;
  children: ReactNode;
};

/** A fading modal card with a title and Cancel / OK; the backdrop, Escape and back dismiss it. */
export function PickerDialogFrame({ title, onConfirm, onCancel, children }: Props) {
  const styles = useThemedStyles(makeStyles);
  // The backdrop is the card's sibling, not its parent, so a press inside the card doesn't reach
  // the backdrop's `onCancel`.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel} aria-label={title}>
      {/* scrolls when the window is too short for the card (a zoomed-in page) */}
      <ScrollView style={styles.layer} contentContainerStyle={styles.layerContent}>
        {/* the card comes first, so the focus trap's first stop is one of its controls */}
        <DialogCard style={styles.card}>
          <LayerTitleText style={styles.title}>{title}</LayerTitleText>
          {children}
          <View style={styles.actions}>
            <Pressable
              onPress={onCancel}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={t('common.cancel')}
            >
              <Text style={styles.cancelText}>{t('common.cancel')}</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              style={({ pressed }) => [styles.action, styles.confirm, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={t('common.ok')}
            >
              <Text style={styles.confirmText}>{t('common.ok')}</Text>
            </Pressable>
          </View>
        </DialogCard>
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
        />
      </ScrollView>
    </Modal>
  );
}

/**
 * `flexGrow` stretches the content to at least the window's height, which centres a short card and
 * lets the absolutely filled backdrop cover the whole window; a taller card makes both grow and
 * scroll. The card takes 86% of the width up to 340: a 300 wide window gives 258, while 400 would
 * give 344 and is held at 340.
 */
const makeStyles = themedStyles((C) => ({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  layerContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  backdrop: StyleSheet.absoluteFill,
  card: {
    // above the backdrop, which follows it in the tree
    zIndex: 1,
    width: '86%',
    maxWidth: 340,
    backgroundColor: C.bgSurface,
    borderRadius: RADIUS.xl,
    padding: SPACE._3xl,
    gap: SPACE.xl,
    ...SHADOW.dialog,
  },
  title: { fontSize: TYPE_SIZE._2xl, fontWeight: '700', color: C.textPrimary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: SPACE.md },
  action: { paddingHorizontal: SPACE._3xl, paddingVertical: SPACE.lg, borderRadius: RADIUS.sm },
  confirm: { backgroundColor: C.primary },
  pressed: { opacity: PRESSED_OPACITY.normal },
  cancelText: { fontSize: TYPE_SIZE.lg, fontWeight: '600', color: C.textSecondary },
  confirmText: { fontSize: TYPE_SIZE.lg, fontWeight: '600', color: C.textInverse },
}));
