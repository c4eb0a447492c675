import { Fragment, memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CATEGORIES, type Category } from '../../data/types';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { C } from '../../theme/colors';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { CATEGORY_ICONS } from '../../theme/categoryIcons';

type Props = {
  selected: Category | undefined;
  /** called with the tapped chip; the parent decides whether that selects or clears */
  onSelect: (category: Category) => void;
};

function SearchCategoryChipsBase({ selected, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {CATEGORIES.map((category, index) => {
        const Icon = CATEGORY_ICONS[category];
        const isSelected = category === selected;
        const tint = isSelected ? C.primary : C.textSecondary;
        return (
          <Fragment key={category}>
            {index > 0 && <View style={styles.divider} />}
            <Pressable
              onPress={() => onSelect(category)}
              accessibilityRole="button"
              accessibilityLabel={CATEGORY_LABEL[category]}
              aria-selected={isSelected}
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

const styles = StyleSheet.create({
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
});
