/*
 * Offers the language choices as a row of radio buttons and reports a choice that differs from the
 * current one. A press on an option and a selection through useArrowKeys both end in the same
 * choose callback, which gives the tap and filters out repeats. The choice itself is owned by the
 * parent and comes back as the chosen prop.
 */
import { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '../shared/Pressable';

import { t } from '../../i18n/i18n';
import { LANGUAGE_CHOICES, LANGUAGES, type LanguageChoice } from '../../i18n/languages';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { lightHaptic } from '../shared/haptics';
import { useArrowKeys } from '../shared/useArrowKeys';

/**
 * The list keeps no state, so the highlight moves only when the parent passes a new value.
 */
type Props = {
  chosen: LanguageChoice;
  /**
   * Not called for the language already chosen.
   */
  onChoose: (choice: LanguageChoice) => void;
};

/** "System" in the current language; every language by its own name. */
function choiceName(choice: LanguageChoice): string {
  // This label is translated, while the others come from the language table and read the same in
  // whatever language is active.
  if (choice === 'system') return t('profile.systemLanguage');
  // A choice without an entry in the table shows its bare code instead of an empty label.
  return LANGUAGES.find((l) => l.code === choice)?.name ?? choice;
}

/** The Profile's language row: the phone's language, then each language the app speaks. */
export const LanguageOptionList = memo(function LanguageOptionList({ chosen, onChoose }: Props) {
  // The list and its options share one style sheet.
  const styles = useThemedStyles(makeStyles);
  const choose = useCallback(
    (choice: LanguageChoice) => {
      // Comes before the check on purpose of order: pressing the chosen language still gives a
      // tap, though nothing is reported.
      lightHaptic();
      if (choice !== chosen) onChoose(choice);
    },
    [chosen, onChoose],
  );
  // Count, index and onSelect all refer to LANGUAGE_CHOICES, the array the options are rendered
  // from, so positions match what is on screen.
  const arrows = useMemo(
    () => ({
      count: LANGUAGE_CHOICES.length,
      index: LANGUAGE_CHOICES.indexOf(chosen),
      // Goes through choose, not onChoose, so keyboard selection gets the same tap and repeat
      // check as a press.
      onSelect: (index: number) => choose(LANGUAGE_CHOICES[index]!),
    }),
    [chosen, choose],
  );
  const group = useArrowKeys(arrows);
  return (
    <View
      ref={group}
      style={styles.list}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('profile.language')}
    >
      {LANGUAGE_CHOICES.map((choice) => (
        <LanguageOption
          key={choice}
          choice={choice}
          selected={choice === chosen}
          onChoose={choose}
        />
      ))}
    </View>
  );
});

/**
 * The option is told whether it is selected rather than given the chosen language to compare.
 */
type OptionProps = {
  choice: LanguageChoice;
  selected: boolean;
  onChoose: (choice: LanguageChoice) => void;
};

/**
 * memo spares the options while chosen and the parent's callback stay the same. When the language
 * changes, choose is a new function and they all render again.
 */
const LanguageOption = memo(function LanguageOption({ choice, selected, onChoose }: OptionProps) {
  // Binds this option's choice, so the list can hand one shared callback to all options.
  const press = useCallback(() => onChoose(choice), [onChoose, choice]);
  const styles = useThemedStyles(makeStyles);
  const name = choiceName(choice);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      tabIndex={selected ? 0 : -1}
      style={({ pressed }) => [
        styles.option,
        selected && styles.selected,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, selected && styles.labelSelected]}>{name}</Text>
    </Pressable>
  );
});

/**
 * Each option has flex 1, so the choices divide the row's width equally. The border is 1.5 wide in
 * both states, so selecting changes colours without shifting the layout.
 */
const makeStyles = themedStyles((C) => ({
  list: { flexDirection: 'row', gap: SPACE.md },
  option: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACE.lg,
    borderRadius: RADIUS.md,
    borderWidth: 1.5,
    borderColor: C.border,
    backgroundColor: C.bgSurface,
  },
  selected: { borderColor: C.primary, backgroundColor: C.primaryLight },
  label: { fontSize: TYPE_SIZE.lg, fontWeight: '600', color: C.textPrimary },
  labelSelected: { color: C.primary },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
