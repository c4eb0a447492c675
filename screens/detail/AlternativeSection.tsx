import { ArrowRight, Leaf } from 'lucide-react-native';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Venue } from '../../data/types';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { QUIET_BELOW } from '../../logic/occupancyBand';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { DetailSectionHeading } from './DetailSectionHeading';

type Props = {
  venue: Venue;
  selectedHour: number;
  getAlternative: (venue: Venue) => Venue | undefined;
  onVenuePress: (venue: Venue) => void;
};

/** A quieter venue of the same kind when this one is busy, or a line in its place. */
export function AlternativeSection({ venue, selectedHour, getAlternative, onVenuePress }: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  const alternative = useMemo(() => getAlternative(venue), [getAlternative, venue]);

  if (!alternative) {
    const o = venue.occupancy[selectedHour] ?? 0;
    return (
      <View style={styles.noneRow}>
        <Leaf size={16} color={C.quietText} />
        <Text style={styles.noneText}>
          {o < QUIET_BELOW
            ? "You've found a quiet gem — enjoy!"
            : 'No quieter alternative nearby right now.'}
        </Text>
      </View>
    );
  }

  return (
    <View>
      <DetailSectionHeading icon={Leaf} title="Velmora Alternative" color={C.quietText} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {alternative.name}
          </Text>
          <Text style={styles.line}>
            {`${CATEGORY_LABEL[alternative.category]} · only `}
            <Text style={styles.figure}>{`${alternative.occupancy[selectedHour] ?? 0}% full`}</Text>
            {' right now'}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Go to ${alternative.name}`}
          onPress={() => onVenuePress(alternative)}
          style={({ pressed }) => [styles.go, pressed && styles.pressed]}
        >
          <Text style={styles.goText}>Go</Text>
          <ArrowRight size={14} color={C.textInverse} />
        </Pressable>
      </View>
    </View>
  );
}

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
