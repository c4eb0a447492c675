/*
 * Draws the category chips in a sideways scrolling row, with an optional element fixed before
 * them. The bar keeps no selection of its own: a tap reports the category to the parent, and the
 * choice shows once the parent passes it back as selected. The chips are memoised one by one, so a
 * new selection redraws just the chips it affects, as long as onSelect keeps its identity.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Pressable } from './Pressable';

import { CATEGORIES, type Category } from '../../data/types';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { CATEGORY_ICONS } from '../../theme/categoryIcons';
import { toggleState } from './toggleState';

type Props = {
  /**
   * Undefined matches no category, so no chip is lit.
   */
  selected?: Category;
  /** Called with the tapped chip's category; the caller decides whether that selects or clears. */
  onSelect: (category: Category) => void;
  /** Drawn at the left end, before a short vertical separator, outside the scrolling chips. */
  leading?: ReactNode;
};

/** The row of the nine category chips, in catalogue order, scrolling sideways. */
export const CategoryChipBar = memo(function CategoryChipBar({
  selected,
  onSelect,
  leading,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  // The chips take the width the leading element leaves. Taps are kept as "handled" so that a chip
  // reacts to the first tap while the keyboard is up, where the default would spend that tap on
  // closing it.
  return (
    <View style={styles.bar}>
      {leading !== undefined && (
        <>
          {leading}
          <View style={styles.separator} />
        </>
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        {CATEGORIES.map((category) => (
          <CategoryChip
            key={category}
            category={category}
            selected={category === selected}
            onSelect={onSelect}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * A chip gets a boolean, not the selected category: moving the choice from one chip to another
 * changes the props of those two alone.
 */
type ChipProps = { category: Category; selected: boolean; onSelect: (category: Category) => void };

const CategoryChip = memo(function CategoryChip({ category, selected, onSelect }: ChipProps) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  // Changes with onSelect, so a parent passing a new function on each render would redraw the
  // whole row of chips.
  const press = useCallback(() => onSelect(category), [onSelect, category]);
  const Icon = CATEGORY_ICONS[category];
  const label = CATEGORY_LABEL[category];
  // One colour for icon and label; the icon takes it as a prop, which is why the theme colours are
  // read here besides the styles.
  const tint = selected ? C.primary : C.textSecondary;
  return (
    <Pressable
      onPress={press}
      style={({ pressed }) => [
        styles.chip,
        selected && styles.chipSelected,
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(selected)}
    >
      <Icon size={14} color={tint} />
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
    </Pressable>
  );
});

/**
 * The selected style replaces colours only. The border is 1 wide in both states, so a chip keeps
 * its size and its neighbours stay put when it is chosen.
 */
const makeStyles = themedStyles((C) => ({
  bar: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: 24, marginHorizontal: SPACE.lg, backgroundColor: C.border },
  scroll: { flex: 1 },
  chips: { alignItems: 'center', gap: SPACE.md, paddingRight: SPACE.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.md,
    borderRadius: RADIUS._2xl,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.bgMuted,
  },
  chipSelected: { backgroundColor: C.primaryLight, borderColor: C.primary },
  label: { fontSize: TYPE_SIZE.md, fontWeight: '600' },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
