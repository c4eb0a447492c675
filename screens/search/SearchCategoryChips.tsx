/*
 * Draws the category chips of the search screen and reports taps on them. The selection lives in
 * the parent: this component compares each category with the selected one and styles the match. On
 * the first frame only the leading chips are drawn, and the full list follows.
 */
import { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../shared/Pressable';

import { CATEGORIES, type Category } from '../../data/types';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { CATEGORY_ICONS } from '../../theme/categoryIcons';
import { useAfterFirstFrame } from '../shared/afterFirstFrame';
import { toggleState } from '../shared/toggleState';

// the chips a phone's width shows; the rest, off to the right, join once the first frame is drawn
const FIRST_FRAME_CHIPS = 4;

type Props = {
  /**
   * undefined means that no chip is selected.
   */
  selected: Category | undefined;
  /** called with the tapped chip; the parent decides whether that selects or clears */
  onSelect: (category: Category) => void;
};

function SearchCategoryChipsBase({ selected, onSelect }: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  const drawn = useAfterFirstFrame();
  // The slice takes the head of the same list, and the chips are keyed by category, so the first
  // four stay mounted and in place when the others are added after them.
  const shown = drawn ? CATEGORIES : CATEGORIES.slice(0, FIRST_FRAME_CHIPS);
  // With "handled", a tap on a chip while the keyboard is open reaches the chip instead of just
  // closing the keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {shown.map((category, index) => {
        const Icon = CATEGORY_ICONS[category];
        // One comparison drives the background, the tint and the state given to screen readers, so
        // these cannot disagree. With selected undefined no chip matches.
        const isSelected = category === selected;
        const tint = isSelected ? C.primary : C.textSecondary;
        // The divider belongs to the chip on its right and is left out for index 0, so there is
        // none before the first chip or after the last.
        return (
          <Fragment key={category}>
            {index > 0 && <View style={styles.divider} />}
            <Pressable
              onPress={() => onSelect(category)}
              accessibilityRole="button"
              accessibilityLabel={CATEGORY_LABEL[category]}
              {...toggleState(isSelected)}
              style={({ pressed }) => [
                styles.chip,
                isSelected && styles.chipSelected,
                pressed && styles.pressed,
              ]}
            >
              <Icon size={16} color={tint} />
              <Text style={[styles.label, { color: tint }]}>{CATEGORY_LABEL[category]}</Text>
            </Pressable>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

/** The search screen's sideways row of category chips, divided by thin vertical lines. */
export const SearchCategoryChips = memo(SearchCategoryChipsBase);

/**
 * The divider is two hairlines wide, so its thickness follows the screen's pixel density.
 */
const makeStyles = themedStyles((C) => ({
  row: {
    alignItems: 'center',
    paddingHorizontal: SPACE._3xl,
    paddingVertical: SPACE.md,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.md,
    borderRadius: RADIUS._2xl,
  },
  chipSelected: { backgroundColor: C.primaryLight },
  label: { fontSize: TYPE_SIZE.lg, fontWeight: '500' },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    height: 18,
    marginHorizontal: SPACE.xs,
    backgroundColor: C.border,
  },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
