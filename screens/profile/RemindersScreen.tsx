/*
 * Shows the user's scheduled reminders and lets each be cancelled. The list is read once on
 * mounting into local state, and after that the state changes only when a cancellation succeeds.
 * Each row turns the reminder's instant into a visit day and a time, and its best hour into a
 * label. A platform without reminders gets a short notice in place of the list.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Pressable } from '../shared/Pressable';

import { formatDateLabel } from '../../logic/dates';
import { formatHour } from '../../logic/formatHour';
import { formatReminderTime, reminderVisitDay } from '../../logic/reminderTime';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { cardSurface, PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { PanelHeader } from '../shared/PanelHeader';
import { useBottomInsetPadding } from '../shared/useBottomInsetPadding';
import {
  REMINDERS_SUPPORTED,
  cancelReminder,
  listReminders,
  type Reminder,
} from '../shared/reminders';
import { t } from '../../i18n/i18n';

type Props = { onBack: () => void };

/** The scheduled reminders, soonest first, each with a way to cancel it. */
export const RemindersScreen = memo(function RemindersScreen({ onBack }: Props) {
  const styles = useThemedStyles(makeStyles);
  // undefined means the list has not been read yet, which is kept apart from an empty array so
  // that the "No reminders yet" text does not flash up while the read is under way.
  const [reminders, setReminders] = useState<Reminder[] | undefined>(undefined);

  // The empty dependency list ties the read to mounting, so a reminder set elsewhere while this
  // screen stays mounted does not appear by itself.
  useEffect(() => {
    // Turned off by the cleanup, so a read that finishes after the screen has gone does not set
    // state.
    let live = true;
    void listReminders().then((found) => {
      if (live) setReminders(found);
    });
    return () => {
      live = false;
    };
  }, []);

  const cancel = useCallback(async (id: string) => {
    // The row stays if cancelReminder resolves to false, so the list does not hide a reminder that
    // is still due. The filter works on the latest list, not the one seen at the tap, so two
    // cancellations that overlap both take effect. Removing the last row leaves [], which brings
    // up the empty text.
    if (await cancelReminder(id)) setReminders((list) => list?.filter((r) => r.id !== id));
  }, []);

  const bottomPadding = useBottomInsetPadding(SPACE._3xl);

  // The order of the cases matters: the platform check comes first, whatever the read returned.
  // While reminders is undefined its length is not 0, so the last case is reached and draws
  // nothing.
  return (
    <View style={styles.screen}>
      <PanelHeader title={t('layer.reminders')} onBack={onBack} />
      <ScrollView
        contentContainerStyle={[styles.content, bottomPadding]}
        showsVerticalScrollIndicator={false}
      >
        {!REMINDERS_SUPPORTED ? (
          <Text style={styles.empty}>{t('reminder.onPhonesOnly')}</Text>
        ) : reminders?.length === 0 ? (
          <Text style={styles.empty}>
            No reminders yet. “Remind me” in a venue’s details sets one.
          </Text>
        ) : (
          reminders?.map((r) => (
            <View key={r.id} style={styles.row}>
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1}>
                  {r.venueName}
                </Text>
                <Text style={styles.detail}>
                  {t('reminder.line', {
                    day: formatDateLabel(reminderVisitDay(r.at)),
                    time: formatReminderTime(r.at),
                    hour: formatHour(r.bestHour),
                  })}
                </Text>
              </View>
              <Pressable
                onPress={() => void cancel(r.id)}
                accessibilityRole="button"
                accessibilityLabel={t('reminder.cancel', { name: r.venueName })}
                style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
              >
                <Text style={styles.cancelText}>{t('common.cancel')}</Text>
              </Pressable>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
});

const makeStyles = themedStyles((C) => ({
  screen: { flex: 1, backgroundColor: C.bgApp },
  content: { padding: SPACE._3xl, gap: SPACE.lg },
  empty: {
    margin: SPACE.md,
    fontSize: TYPE_SIZE.xl,
    lineHeight: 22,
    color: C.textSecondary,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xl,
    padding: SPACE._2xl,
    borderRadius: RADIUS.lg,
    ...cardSurface(C),
  },
  texts: { flex: 1 },
  name: { fontSize: TYPE_SIZE.xl, fontWeight: '600', color: C.textPrimary },
  detail: { marginTop: SPACE._2xs, fontSize: TYPE_SIZE.md, color: C.textSecondary },
  cancel: {
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.md,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    borderColor: C.busyLight,
  },
  cancelText: { fontSize: TYPE_SIZE.md, fontWeight: '700', color: C.busyText },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
