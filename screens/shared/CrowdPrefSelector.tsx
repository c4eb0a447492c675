import { SlidersHorizontal } from 'lucide-react-native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from './Pressable';

import type { BusynessPref } from '../../logic/busyness';
import { BUSY_FROM, QUIET_BELOW } from '../../logic/occupancyBand';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { RADIUS, SHADOW, SPACE, TYPE_SIZE } from '../../theme/scales';
import { DialogCard } from './DialogCard';
import { LayerTitleText } from './LayerTitleText';
import { PrefOptionList, type PrefOptionLook } from './PrefOptionList';
import { RoundIconButton } from './RoundIconButton';
import { t } from '../../i18n/i18n';

type Props = {
  currentPref: BusynessPref;
  onPrefChange: (pref: BusynessPref) => void;
  /** Laid over the button's default look (callers make it smaller and flatter). */
  style?: StyleProp<ViewStyle>;
};

const claimTouch = () => true;

// a plain hyphen between the figures, unlike the profile's own line
const DESCRIPTIONS: Readonly<Record<BusynessPref, string>> = {
  get quiet() {
    return t('prefRange.quiet', { quietBelow: QUIET_BELOW });
  },
  get moderate() {
    return t('prefRange.moderate', { quietBelow: QUIET_BELOW, busyFrom: BUSY_FROM });
  },
  get busy() {
    return t('prefRange.busy', { busyFrom: BUSY_FROM });
  },
};

/** A round button that opens the crowd preference dialog; it shows the parent's value and reports a choice. */
export const CrowdPrefSelector = memo(function CrowdPrefSelector({
  currentPref,
  onPrefChange,
  style,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const optionLook = useMemo<PrefOptionLook>(
    () => ({
      list: styles.options,
      option: styles.option,
      description: styles.optionDescription,
    }),
    [styles],
  );
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);

  const choose = useCallback(
    (pref: BusynessPref) => {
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
        accessibilityLabel={t('crowdPref.button')}
        accessibilityHint={t('crowdPref.buttonHint')}
        style={[styles.button, style]}
      />
      <Modal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={close}
        aria-label={t('crowdPref.title')}
      >
        {/* scrolls when the window is too short for the card (a zoomed-in page) */}
        <ScrollView style={styles.backdrop} contentContainerStyle={styles.backdropContent}>
          {/* a tap anywhere but on an option closes without a choice, the card included; the card
              is a plain touch area, not a control (the backdrop is the close button): as one
              accessible element it would swallow the options inside it, and as a focusable one it
              would be the focus trap's first stop. It comes first, so that stop is an option */}
          <DialogCard
            style={styles.card}
            onStartShouldSetResponder={claimTouch}
            onResponderRelease={close}
          >
            <LayerTitleText style={styles.title}>{t('crowdPref.title')}</LayerTitleText>
            <Text style={styles.subtitle}>{t('crowdPref.subtitle')}</Text>
            <PrefOptionList
              chosen={currentPref}
              onChoose={choose}
              look={optionLook}
              descriptions={DESCRIPTIONS}
              arrowKeys={false}
            />
          </DialogCard>
          <Pressable
            style={styles.backdropPress}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('crowdPref.close')}
          />
        </ScrollView>
      </Modal>
    </>
  );
});

const makeStyles = themedStyles((C) => ({
  button: {
    backgroundColor: C.buttonOverMap,
    borderWidth: 1,
    borderColor: C.border,
    ...SHADOW.roundButton,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  backdropContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACE._3xl,
  },
  backdropPress: StyleSheet.absoluteFill,
  card: {
    // above the backdrop, which follows it in the tree
    zIndex: 1,
    width: '80%',
    maxWidth: 320,
    backgroundColor: C.bgSurface,
    borderRadius: RADIUS._2xl,
    padding: SPACE._4xl,
  },
  title: { fontSize: TYPE_SIZE._4xl, fontWeight: '700', color: C.textPrimary },
  subtitle: { fontSize: TYPE_SIZE.md, color: C.textTertiary, marginTop: SPACE.xs },
  options: { marginTop: SPACE._3xl, gap: SPACE.lg },
  option: { borderWidth: 1, backgroundColor: C.bgMuted },
  optionDescription: { color: C.textSecondary },
}));
