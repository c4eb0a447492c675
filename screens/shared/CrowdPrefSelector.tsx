import { SlidersHorizontal } from 'lucide-react-native';
import { memo, useCallback, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BusynessPref } from '../../logic/busyness';
import { C } from '../../theme/colors';
import { lightHaptic } from './haptics';
import { RadioMark } from './RadioMark';
import { RoundIconButton } from './RoundIconButton';

type Props = {
  currentPref: BusynessPref;
  onPrefChange: (pref: BusynessPref) => void;
  /** Laid over the button's default look (callers make it smaller and flatter). */
  style?: StyleProp<ViewStyle>;
};

const OPTIONS: readonly { value: BusynessPref; label: string; description: string }[] = [
  { value: 'quiet', label: 'Quiet', description: 'Under 40% full' },
  { value: 'moderate', label: 'Balanced', description: '40-70% full' },
  { value: 'busy', label: 'Energetic', description: 'Over 70% full' },
];

/** A round button that opens the crowd preference dialog; it shows the parent's value and reports a choice. */
export const CrowdPrefSelector = memo(function CrowdPrefSelector({
  currentPref,
  onPrefChange,
  style,
}: Props) {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);

  const choose = useCallback(
    (pref: BusynessPref) => {
      lightHaptic();
      // no comparison with currentPref: choosing the current value reports it again
      onPrefChange(pref);
      setOpen(false);
    },
    [onPrefChange],
  );

  return (
    <>
      <RoundIconButton
        icon={SlidersHorizontal}
        iconSize={18}
        size={40}
        onPress={show}
        accessibilityLabel="Crowd preference"
        accessibilityHint="Opens the crowd preference options"
        style={[styles.button, style]}
      />
      <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
        <View style={styles.backdrop}>
          {/* a tap anywhere but on an option closes without a choice, the card included; the card
              stays out of the accessibility tree (the backdrop is the close button), as one
              accessible element it would swallow the options inside it */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close crowd preference"
          />
          <Pressable style={styles.card} onPress={close} accessible={false}>
            <Text style={styles.title} accessibilityRole="header">
              Crowd Preference
            </Text>
            <Text style={styles.subtitle}>Recommendations update instantly</Text>
            <View style={styles.options} accessibilityRole="radiogroup">
              {OPTIONS.map((option) => (
                <PrefOption
                  key={option.value}
                  value={option.value}
                  label={option.label}
                  description={option.description}
                  selected={option.value === currentPref}
                  onChoose={choose}
                />
              ))}
            </View>
          </Pressable>
        </View>
      </Modal>
    </>
  );
});

type OptionProps = {
  value: BusynessPref;
  label: string;
  description: string;
  selected: boolean;
  onChoose: (pref: BusynessPref) => void;
};

const PrefOption = memo(function PrefOption({
  value,
  label,
  description,
  selected,
  onChoose,
}: OptionProps) {
  const press = useCallback(() => onChoose(value), [onChoose, value]);
  return (
    <Pressable
      onPress={press}
      style={({ pressed }) => [
        styles.option,
        selected && styles.optionSelected,
        pressed && styles.pressed,
      ]}
      accessibilityRole="radio"
      accessibilityLabel={`${label}, ${description}`}
      aria-checked={selected}
    >
      <RadioMark checked={selected} />
      <View style={styles.optionText}>
        <Text style={[styles.optionLabel, selected && styles.optionLabelSelected]}>{label}</Text>
        <Text style={styles.optionDescription}>{description}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    backgroundColor: 'rgba(255,255,255,0.95)',
    borderWidth: 1,
    borderColor: C.border,
    shadowColor: C.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.7 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  card: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: C.bgSurface,
    borderRadius: 18,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: '700', color: C.textPrimary },
  subtitle: { fontSize: 13, color: C.textTertiary, marginTop: 4 },
  options: { marginTop: 16, gap: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.bgMuted,
  },
  optionSelected: { borderColor: C.primary, backgroundColor: C.primaryLight },
  optionText: { flex: 1 },
  optionLabel: { fontSize: 15, fontWeight: '600', color: C.textPrimary },
  optionLabelSelected: { color: C.primary },
  optionDescription: { fontSize: 12, color: C.textSecondary, marginTop: 2 },
});
