/*
 * Shows an hour between a minus and a plus button and reports the hour asked for through onChange.
 * It keeps no copy of the value, so the number moves only once the parent passes a new hour back.
 * The limits work by disabling a button, not by clamping the hour.
 */
import { Minus, Plus } from 'lucide-react-native';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '../shared/Pressable';

import { formatHour } from '../../logic/formatHour';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { t } from '../../i18n/i18n';

type Props = {
  label: string;
  /**
   * Shown as given, even outside min..max. With hour 10, min 10 and max 23, minus is disabled and
   * plus reports 11; with hour 23, plus is disabled and minus reports 22.
   */
  hour: number;
  min: number;
  max: number;
  /**
   * Gets the new hour itself, not a step of one. A stable function, such as a state setter, lets
   * memo skip the render while the other props are unchanged.
   */
  onChange: (hour: number) => void;
};

/** A labelled hour with buttons one hour earlier and later, kept within min..max. */
export const HourStepper = memo(function HourStepper({ label, hour, min, max, onChange }: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.stepper}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Pressable
          onPress={() => onChange(hour - 1)}
          disabled={hour <= min}
          accessibilityRole="button"
          accessibilityLabel={t('planner.earlier', { label })}
          accessibilityState={{ disabled: hour <= min }}
          style={({ pressed }) => [
            styles.button,
            hour <= min && styles.off,
            pressed && styles.pressed,
          ]}
        >
          <Minus size={16} color={C.textPrimary} />
        </Pressable>
        <Text style={styles.hour}>{formatHour(hour)}</Text>
        <Pressable
          onPress={() => onChange(hour + 1)}
          disabled={hour >= max}
          accessibilityRole="button"
          accessibilityLabel={t('planner.later', { label })}
          accessibilityState={{ disabled: hour >= max }}
          style={({ pressed }) => [
            styles.button,
            hour >= max && styles.off,
            pressed && styles.pressed,
          ]}
        >
          <Plus size={16} color={C.textPrimary} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The hour's minWidth and equal-width digits hold the plus button in place while the text changes,
 * for example from 9:00 AM to 10:00 AM.
 */
const makeStyles = themedStyles((C) => ({
  stepper: { flex: 1 },
  label: { fontSize: TYPE_SIZE.sm, fontWeight: '600', color: C.textTertiary },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, marginTop: SPACE.xs },
  button: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.bgMuted,
  },
  hour: {
    minWidth: 72,
    textAlign: 'center',
    fontSize: TYPE_SIZE.xl,
    fontWeight: '700',
    color: C.textPrimary,
    fontVariant: ['tabular-nums'],
  },
  off: { opacity: 0.4 },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
