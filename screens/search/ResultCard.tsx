/*
 * Draws one venue as a square photo with its occupancy at the selected hour written over it. The
 * same figure feeds the visible text and the spoken label, and a tap is handed on through
 * PhotoTile. An occupancy of 0 stands for closed throughout.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import type { Venue } from '../../data/types';
import { bandLabel } from '../../logic/busyness';
import { VISIT_TEXT } from '../../logic/visitTexts';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS, TYPE_SIZE } from '../../theme/scales';
import { PhotoTile } from '../shared/PhotoTile';
import { t } from '../../i18n/i18n';

type Props = {
  venue: Venue;
  /**
   * Index into the venue's occupancy list.
   */
  selectedHour: number;
  onPress: (venue: Venue) => void;
  size?: number;
};

function ResultCardBase({ venue, selectedHour, onPress, size = 130 }: Props) {
  const styles = useThemedStyles(makeStyles);
  // An hour with no entry falls back to 0 and so reads as closed. With 36 at hour 12 the tile
  // shows "36%" and the label ends in "36% Quiet".
  const occupancy = venue.occupancy[selectedHour] ?? 0;

  return (
    <PhotoTile
      venue={venue}
      onPress={onPress}
      accessibilityLabel={`${venue.name}, ${bandLabel(occupancy)}`}
      style={[styles.tile, { width: size, height: size }]}
      pressedStyle={styles.pressed}
    >
      {/* a closed venue says so: "0%" would read as empty */}
      <Text style={[styles.figure, occupancy === 0 && styles.closed]}>
        {occupancy === 0 ? VISIT_TEXT.closed : t('busyness.percent', { percent: occupancy })}
      </Text>
    </PhotoTile>
  );
}

/** Square photo tile of a search result with the occupancy at the hour over its centre. */
export const ResultCard = memo(ResultCardBase);

/**
 * The closed style comes after figure in the style array, so its font size replaces the one meant
 * for a short percentage.
 */
const makeStyles = themedStyles((C) => ({
  tile: {
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  figure: {
    fontSize: TYPE_SIZE._9xl,
    fontWeight: '700',
    color: C.textOnPhoto,
    // keeps the white figure legible on light photographs
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  closed: { fontSize: TYPE_SIZE._5xl },
  pressed: { opacity: PRESSED_OPACITY.faint },
}));
