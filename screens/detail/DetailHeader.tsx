/*
 * Lays out the top row of the detail view and keeps no state of its own. The venue gives the name,
 * category label and icon, while the separate occupancy figure gives the chip's colours. Both
 * buttons only report to the parent, so the bookmark fills once the parent passes a new saved
 * value. The name is the level 1 heading, above the level 2 headings of the sections below.
 */
import { Bookmark } from 'lucide-react-native';
import { Text, View } from 'react-native';

import { Pressable } from '../shared/Pressable';

import type { Venue } from '../../data/types';
import { occupancyBgColor, occupancyTextColor } from '../../theme/occupancyColor';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { VISIT_TEXT } from '../../logic/visitTexts';
import { CATEGORY_ICONS } from '../../theme/categoryIcons';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { BACK_BUTTON_SIZE, BackButton } from '../shared/BackButton';
import { useLayerTitle } from '../shared/layerTitle';
import { t } from '../../i18n/i18n';

type Props = {
  venue: Venue;
  /**
   * The figure for the hour on show, picked by the parent; this component knows no hour and does
   * not look into the venue's own curve.
   */
  occupancy: number;
  saved: boolean;
  onBack: () => void;
  /**
   * Carries no venue, so the parent must tie the callback to the venue on show.
   */
  onToggleSaved: () => void;
};

/** Back button, venue name, a category chip coloured by how busy the venue is now, and the save control. */
export function DetailHeader({ venue, occupancy, saved, onBack, onToggleSaved }: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  // The capital letter matters: JSX would take a lower-case name for a built-in tag instead of
  // this variable.
  const Icon = CATEGORY_ICONS[venue.category];
  // Has to be attached to the name's Text, the element that serves as the title of this layer.
  const title = useLayerTitle();
  // Icon and label share this colour. The chip's background is computed from the same occupancy
  // and palette, so text and background change together with the figure or the theme.
  const color = occupancyTextColor(occupancy, C);

  return (
    <View style={styles.row}>
      <BackButton onPress={onBack} hitSlop={8} />
      <View style={styles.texts}>
        <Text
          ref={title}
          style={styles.name}
          numberOfLines={2}
          accessibilityRole="header"
          aria-level={1}
        >
          {venue.name}
        </Text>
        <View
          testID="detail-category-chip"
          style={[styles.chip, { backgroundColor: occupancyBgColor(occupancy, C) }]}
        >
          <Icon size={12} color={color} />
          <Text style={[styles.chipText, { color }]}>{CATEGORY_LABEL[venue.category]}</Text>
        </View>
      </View>
      <Pressable
        onPress={onToggleSaved}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={
          saved ? VISIT_TEXT.removeSaved(venue.name) : t('detail.save', { name: venue.name })
        }
        aria-pressed={saved}
        style={({ pressed }) => [styles.save, pressed && styles.pressed]}
      >
        <Bookmark size={20} color={C.primary} fill={saved ? C.primary : 'transparent'} />
      </Pressable>
    </View>
  );
}

/**
 * The save button's radius is half its side, which makes it a circle at whatever size
 * BACK_BUTTON_SIZE has.
 */
const makeStyles = themedStyles((C) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xl,
  },
  texts: {
    flex: 1,
  },
  name: {
    fontSize: TYPE_SIZE._5xl,
    fontWeight: '700',
    color: C.textPrimary,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACE.xs,
    marginTop: SPACE.xs,
    paddingHorizontal: SPACE.md,
    paddingVertical: 3,
    borderRadius: RADIUS.sm,
  },
  // the back button's twin at the other end of the row
  save: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.bgMuted,
  },
  pressed: { opacity: PRESSED_OPACITY.normal },
  chipText: {
    fontSize: TYPE_SIZE.sm,
    fontWeight: '600',
  },
}));
