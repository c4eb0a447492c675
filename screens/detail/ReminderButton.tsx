/*
 * Offers a reminder for a venue's best hour and shows where that request stands: a button, a line
 * with the set time, or a way to the system settings once permission is refused. The status starts
 * as ready for a venue and day, and a lookup of stored reminders may turn it to set. A press asks
 * for permission first and schedules after that, so refusal ends the path before anything is
 * scheduled. Whether the hour is too near or past is no status: it is worked out from the clock at
 * render and disables the button.
 */
import { BellRing } from 'lucide-react-native';
import { memo, useCallback, useEffect, useState } from 'react';
import { AppState, Linking, Text, View } from 'react-native';

import { Pressable } from '../shared/Pressable';

import type { Venue } from '../../data/types';
import { formatHour } from '../../logic/formatHour';
import { nowInstant } from '../../logic/athensClock';
import type { CalendarDay } from '../../logic/calendarDay';
import { REMINDER_LEAD_MINUTES, formatReminderTime, reminderTime } from '../../logic/reminderTime';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { allowReminders, listReminders, scheduleReminder } from '../shared/reminders';
import { t } from '../../i18n/i18n';

type Props = {
  venue: Venue;
  /** The venue's best hour on the selected date. */
  bestHour: number;
  /** The selected Athens day. */
  selectedDate: CalendarDay;
};

/**
 * `at` exists on the set variant alone, so code must check `kind` before it reads a time.
 */
type Status = { kind: 'ready' } | { kind: 'set'; at: number } | { kind: 'refused' };

/**
 * One shared object: setting it while it is already the state gives React an identical value,
 * which causes no further update.
 */
const READY: Status = { kind: 'ready' };

/** "Remind me": a local notification 30 minutes before the best hour of the selected day, in Athens. */
export const ReminderButton = memo(function ReminderButton({
  venue,
  bestHour,
  selectedDate,
}: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  const day = selectedDate;
  // An instant in milliseconds, worked out again at each render; being a plain number, it can
  // stand in the dependencies of `remind` without changing its identity.
  const at = reminderTime(selectedDate, bestHour);
  const [status, setStatus] = useState<Status>(READY);

  // a reminder set earlier for this venue and day shows as set
  useEffect(() => {
    // Cleared by the cleanup when the venue or day changes or the button unmounts. Without it a
    // slow answer for the former venue would mark the new one as set.
    let live = true;
    // The component can stay mounted while its venue or day changes, so a set or refused status
    // from the former pair has to go before the lookup answers.
    setStatus(READY);
    void listReminders().then((reminders) => {
      const existing = reminders.find((r) => r.venueId === venue.id && r.day === day);
      if (live && existing) setStatus({ kind: 'set', at: existing.at });
    });
    return () => {
      live = false;
    };
  }, [venue.id, day]);

  // back from the system settings, the permission may have been given: offer the button again
  const refused = status.kind === 'refused';
  // The listener exists only while the status is refused. Coming back to the app does not prove
  // that permission was given; it just restores the button, and the next press asks again.
  useEffect(() => {
    if (!refused) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') setStatus(READY);
    });
    return () => subscription.remove();
  }, [refused]);

  const remind = useCallback(async () => {
    if (!(await allowReminders())) {
      setStatus({ kind: 'refused' });
      return;
    }
    const reminder = await scheduleReminder({
      venueId: venue.id,
      venueName: venue.name,
      day,
      bestHour,
      at,
      percent: venue.occupancy[bestHour] ?? 0,
    });
    // The time shown comes from the returned reminder, not from the local `at`. With no reminder
    // returned the status stays as it was and the button remains.
    if (reminder) setStatus({ kind: 'set', at: reminder.at });
  }, [venue, day, bestHour, at]);

  const openSettings = useCallback(() => {
    // A rejection is swallowed here, so a settings screen that fails to open leaves the refused
    // view as it is.
    Linking.openSettings().catch(() => undefined);
  }, []);

  const best = formatHour(bestHour);
  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // at each render.
  if (status.kind === 'refused') {
    return (
      <View style={styles.box}>
        <Text style={styles.reason}>{t('detail.notificationsOff')}</Text>
        <Pressable
          onPress={openSettings}
          accessibilityRole="button"
          accessibilityLabel={t('detail.openSettings')}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{t('detail.openSettings')}</Text>
        </Pressable>
      </View>
    );
  }
  if (status.kind === 'set') {
    return (
      <View style={styles.box}>
        <BellRing size={16} color={C.accent} />
        <Text style={styles.set}>
          {t('detail.reminderSet', { time: formatReminderTime(status.at) })}
        </Text>
      </View>
    );
  }

  const now = nowInstant();
  // Adds the lead back to the reminder time to get the start of the best hour.
  const bestStart = at + REMINDER_LEAD_MINUTES * 60_000;
  // The later limit is tested first, since a passed hour also has a passed reminder time. For a
  // best hour of 18 and a 30-minute lead, `at` is 17:30: at 17:45 the "soon" text shows, from
  // 18:00 on the "passed" text, and before 17:30 there is no reason and the button works.
  const reason =
    bestStart <= now
      ? t('detail.bestPassed', { hour: best })
      : at <= now
        ? t('detail.bestSoon', { hour: best, minutes: REMINDER_LEAD_MINUTES })
        : undefined;
  return (
    <View style={styles.box}>
      <Pressable
        onPress={remind}
        disabled={reason !== undefined}
        accessibilityRole="button"
        accessibilityLabel={t('detail.remind')}
        accessibilityHint={
          reason ?? t('detail.remindHint', { minutes: REMINDER_LEAD_MINUTES, hour: best })
        }
        accessibilityState={{ disabled: reason !== undefined }}
        style={({ pressed }) => [
          styles.button,
          reason !== undefined && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <BellRing size={16} color={C.textInverse} />
        <Text style={styles.buttonText}>{t('detail.remind')}</Text>
      </Pressable>
      <Text style={styles.reason}>
        {reason ?? t('detail.remindLine', { minutes: REMINDER_LEAD_MINUTES, hour: best })}
      </Text>
    </View>
  );
});

const makeStyles = themedStyles((C) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: SPACE.lg,
    marginTop: SPACE._2xl,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    paddingHorizontal: SPACE._2xl,
    paddingVertical: 9,
    borderRadius: RADIUS.md,
    backgroundColor: C.accent,
  },
  buttonText: { fontSize: TYPE_SIZE.md, fontWeight: '700', color: C.textInverse },
  disabled: { opacity: 0.45 },
  reason: { flexShrink: 1, fontSize: TYPE_SIZE.sm, color: C.textSecondary },
  set: { fontSize: TYPE_SIZE.md, fontWeight: '600', color: C.accent },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
