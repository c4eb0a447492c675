import { memo, useCallback, useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Pressable } from './Pressable';

import { BUSYNESS_PREFS, PREF_LABEL, type BusynessPref } from '../../logic/busyness';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { lightHaptic } from './haptics';
import { RadioMark } from './RadioMark';
import { useArrowKeys } from './useArrowKeys';

/**
 * How each place draws the options, over the radio rows' shared layout; the chosen one always takes
 * the primary border and tint.
 */
export type PrefOptionLook = {
  /** The group: direction and spacing of the options. */
  list?: StyleProp<ViewStyle>;
  option: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  description?: StyleProp<TextStyle>;
};

type Props = {
  chosen: BusynessPref;
  /** Called on every press with a light haptic, also for the option already chosen. */
  onChoose: (pref: BusynessPref) => void;
  look: PrefOptionLook;
  /** A line under each label, beside a radio ring; without it the options are plain chips. */
  descriptions?: Readonly<Record<BusynessPref, string>>;
  /** Where a screen reader hears the description: in the option's name or as its hint. */
  describeIn?: 'name' | 'hint';
  /**
   * false where a choice closes what holds the list (the dialog): the arrows would close it, so
   * each option stays a Tab stop of its own.
   */
  arrowKeys?: boolean;
};

/** The three crowd preferences as a radio group. */
export const PrefOptionList = memo(function PrefOptionList({
  chosen,
  onChoose,
  look,
  descriptions,
  describeIn = 'name',
  arrowKeys = true,
}: Props) {
  const choose = useCallback(
    (pref: BusynessPref) => {
      lightHaptic();
      onChoose(pref);
    },
    [onChoose],
  );
  const arrows = useMemo(
    () => ({
      count: BUSYNESS_PREFS.length,
      index: BUSYNESS_PREFS.indexOf(chosen),
      onSelect: (index: number) => choose(BUSYNESS_PREFS[index]!),
      enabled: arrowKeys,
    }),
    [arrowKeys, chosen, choose],
  );
  const group = useArrowKeys(arrows);
  return (
    <View ref={group} style={look.list} accessibilityRole="radiogroup">
      {BUSYNESS_PREFS.map((value) => (
        <PrefOption
          key={value}
          value={value}
          description={descriptions?.[value]}
          describeIn={describeIn}
          selected={value === chosen}
          tabStop={!arrowKeys || value === chosen}
          look={look}
          onChoose={choose}
        />
      ))}
    </View>
  );
});

type OptionProps = {
  value: BusynessPref;
  description: string | undefined;
  describeIn: 'name' | 'hint';
  selected: boolean;
  /** One Tab stop for a group the arrows move through: the chosen option. */
  tabStop: boolean;
  look: PrefOptionLook;
  onChoose: (pref: BusynessPref) => void;
};

const PrefOption = memo(function PrefOption({
  value,
  description,
  describeIn,
  selected,
  tabStop,
  look,
  onChoose,
}: OptionProps) {
  const styles = useThemedStyles(makeStyles);
  const press = useCallback(() => onChoose(value), [onChoose, value]);
  const label = PREF_LABEL[value];
  const radio = description !== undefined;
  const inName = radio && describeIn === 'name';
  const labelText = (
    <Text style={[radio && styles.rowLabel, look.label, selected && styles.labelSelected]}>
      {label}
    </Text>
  );
  return (
    <Pressable
      onPress={press}
      style={({ pressed }) => [
        radio && styles.row,
        look.option,
        selected && styles.selected,
        pressed && styles.pressed,
      ]}
      accessibilityRole="radio"
      accessibilityLabel={inName ? `${label}, ${description}` : label}
      accessibilityHint={inName ? undefined : description}
      aria-checked={selected}
      tabIndex={tabStop ? 0 : -1}
    >
      {!radio ? (
        labelText
      ) : (
        <>
          <RadioMark checked={selected} />
          <View style={styles.texts}>
            {labelText}
            <Text style={[styles.rowDescription, look.description]}>{description}</Text>
          </View>
        </>
      )}
    </Pressable>
  );
});

const makeStyles = themedStyles((C) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xl,
    padding: SPACE.xl,
    borderRadius: RADIUS.md,
    borderColor: C.border,
  },
  rowLabel: { fontSize: TYPE_SIZE.xl, fontWeight: '600', color: C.textPrimary },
  rowDescription: { marginTop: SPACE._2xs, fontSize: TYPE_SIZE.sm },
  selected: { borderColor: C.primary, backgroundColor: C.primaryLight },
  labelSelected: { color: C.primary },
  texts: { flex: 1 },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
