/*
 * Offers one quieter venue to visit in place of the one on show, or a single line of text when
 * there is none. The parent supplies the search as getAlternative, and its result decides which of
 * two layouts is drawn. In the fuller layout the Go button hands the found venue back through
 * onVenuePress, so opening it is left to the parent. Both layouts read occupancy at selectedHour
 * and count a missing entry as 0.
 */
import { ArrowRight, Leaf } from 'lucide-react-native';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '../shared/Pressable';

import type { Venue } from '../../data/types';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { QUIET_BELOW } from '../../logic/occupancyBand';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { DetailSectionHeading } from './DetailSectionHeading';
import { t } from '../../i18n/i18n';

type Props = {
  venue: Venue;
  selectedHour: number;
  /**
   * Returns undefined when there is nothing to offer. The hour is not passed in, so a caller whose
   * answer depends on it must supply a new function when the hour changes.
   */
  getAlternative: (venue: Venue) => Venue | undefined;
  onVenuePress: (venue: Venue) => void;
};

/** A quieter venue of the same kind when this one is busy, or a line in its place. */
export function AlternativeSection({ venue, selectedHour, getAlternative, onVenuePress }: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  // The search runs again when the venue or the function changes, not for a new selectedHour by
  // itself. A function that kept its identity while its hour moved on would leave an old
  // suggestion on show.
  const alternative = useMemo(() => getAlternative(venue), [getAlternative, venue]);

  if (!alternative) {
    // No alternative covers two cases: a venue under QUIET_BELOW does not need one, while a busier
    // venue has none to offer. A missing hour counts as 0.
    const o = venue.occupancy[selectedHour] ?? 0;
    return (
      <View style={styles.noneRow}>
        <Leaf size={16} color={C.quietText} />
        <Text style={styles.noneText}>
          {o < QUIET_BELOW ? t('detail.quietGem') : t('detail.noAlternative')}
        </Text>
      </View>
    );
  }

  return (
    <View>
      <DetailSectionHeading icon={Leaf} title={t('detail.alternative')} color={C.quietText} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {alternative.name}
          </Text>
          <Text style={styles.line}>
            {t('detail.alternativeLine', { category: CATEGORY_LABEL[alternative.category] })}
            <Text style={styles.figure}>
              {t('busyness.full', { percent: alternative.occupancy[selectedHour] ?? 0 })}
            </Text>
            {t('detail.alternativeNow')}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('detail.goTo', { name: alternative.name })}
          onPress={() => onVenuePress(alternative)}
          style={({ pressed }) => [styles.go, pressed && styles.pressed]}
        >
          <Text style={styles.goText}>{t('detail.go')}</Text>
          <ArrowRight size={14} color={C.textInverse} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flexible texts column takes the width the button leaves, so a long name is cut to one line
 * instead of pushing Go out of the row.
 */
const makeStyles = themedStyles((C) => ({
  noneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    marginTop: SPACE._4xl,
  },
  noneText: {
    flex: 1,
    fontSize: TYPE_SIZE.md,
    color: C.textSecondary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xl,
  },
  texts: {
    flex: 1,
  },
  name: {
    fontSize: TYPE_SIZE.xl,
    fontWeight: '700',
    color: C.textPrimary,
  },
  line: {
    marginTop: SPACE._2xs,
    fontSize: TYPE_SIZE.md,
    color: C.textSecondary,
  },
  figure: {
    color: C.quietText,
    fontWeight: '600',
  },
  go: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    paddingHorizontal: SPACE._2xl,
    paddingVertical: SPACE.md,
    borderRadius: RADIUS._2xl,
    backgroundColor: C.primary,
  },
  pressed: {
    opacity: PRESSED_OPACITY.light,
  },
  goText: {
    fontSize: TYPE_SIZE.md,
    fontWeight: '700',
    color: C.textInverse,
  },
}));
