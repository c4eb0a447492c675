/*
 * Tells the user when the venue is quieter than at the selected hour and offers a button that goes
 * there. The decision is made in quieterTime, whose result has a kind that picks between nothing,
 * a short note and the full row. The jump only reports an hour to the parent; the section changes
 * once that hour comes back as the selected one.
 */
import { Clock } from 'lucide-react-native';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '../shared/Pressable';

import type { OccupancyCurve } from '../../data/types';
import { quieterTime } from '../../logic/quieterTime';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { DetailSectionHeading } from './DetailSectionHeading';
import { t } from '../../i18n/i18n';

type Props = {
  occupancy: OccupancyCurve;
  selectedHour: number;
  /**
   * May be undefined, and is passed on as such: quieterTime settles what is shown then.
   */
  bestHour: number | undefined;
  onHourChange: (hour: number) => void;
};

/** Points to the best hour of the day, with a jump to it, unless now is already quiet. */
export function QuieterTimeSection({ occupancy, selectedHour, bestHour, onHourChange }: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  const info = useMemo(
    () => quieterTime(occupancy, selectedHour, bestHour),
    [occupancy, selectedHour, bestHour],
  );
  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (info.kind === 'hidden') return null;

  // Once the hidden and quietNow kinds are ruled out, the type of info narrows to the one that
  // carries headline, detail and hour. The button uses info.hour rather than the bestHour prop,
  // which may be undefined.
  return (
    <View>
      <DetailSectionHeading icon={Clock} title={t('detail.quieterTime')} color={C.accent} />
      {info.kind === 'quietNow' ? (
        <Text style={styles.quietNow}>{t('detail.quietNow')}</Text>
      ) : (
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.headline}>{info.headline}</Text>
            <Text style={styles.detail}>{info.detail}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('detail.jump')}
            onPress={() => onHourChange(info.hour)}
            style={({ pressed }) => [styles.jump, pressed && styles.pressed]}
          >
            <Text style={styles.jumpText}>{t('detail.jump')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The texts take the width the button leaves over, so a long headline wraps instead of pushing the
 * button out of the row.
 */
const makeStyles = themedStyles((C) => ({
  quietNow: {
    fontSize: TYPE_SIZE.lg,
    fontWeight: '600',
    color: C.textPrimary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xl,
  },
  texts: {
    flex: 1,
  },
  headline: {
    fontSize: TYPE_SIZE._5xl,
    fontWeight: '700',
    color: C.textPrimary,
  },
  detail: {
    marginTop: SPACE._2xs,
    fontSize: TYPE_SIZE.md,
    color: C.textSecondary,
  },
  jump: {
    paddingHorizontal: SPACE._2xl,
    paddingVertical: SPACE.lg,
    borderRadius: RADIUS._3xl,
    backgroundColor: C.accent,
  },
  pressed: {
    opacity: PRESSED_OPACITY.light,
  },
  jumpText: {
    fontSize: TYPE_SIZE.md,
    fontWeight: '700',
    color: C.textInverse,
  },
}));
