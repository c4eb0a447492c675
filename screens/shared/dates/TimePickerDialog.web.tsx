/*
 * Shows the 24 hours as radio rows in a scrolling list inside a dialog frame. A press on a row or
 * an arrow key changes only the local choice; the caller hears of it through onResult when the
 * frame confirms, and gets undefined when it cancels. The list scrolls to the opening hour once it
 * has been laid out.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { formatHour } from '../../../logic/formatHour';
import { themedStyles, useThemedStyles } from '../../../theme/useThemedStyles';
import { RADIUS, SPACE, TYPE_SIZE } from '../../../theme/scales';
import { useArrowKeys } from '../useArrowKeys';
import { PickerDialogFrame } from './PickerDialogFrame';
import type { TimePickerDialogProps } from './pickerDialogProps';
import { t } from '../../../i18n/i18n';

const HOURS = Array.from({ length: 24 }, (_, h) => h);
/**
 * Shared by the row style, the list's height of six rows (264) and the scroll offset, which is
 * right only while each row is exactly this tall.
 */
const ROW_HEIGHT = 44;

/** The web's time dialog (the platform picker draws nothing there): a list of the 24 hours with OK and Cancel. */
export function TimePickerDialog({ hour, onResult }: TimePickerDialogProps) {
  const styles = useThemedStyles(makeStyles);
  const [chosen, setChosen] = useState(hour);
  const list = useRef<ScrollView>(null);
  // Holds the hour of the first render, so scrollToInitial needs no dependencies and ignores later
  // choices.
  const initialHour = useRef(hour);

  // open with the current hour in view, a couple of rows below the top
  const scrollToInitial = useCallback(() => {
    // Hour 10 scrolls to (10 - 2) * 44 = 352, leaving hours 8 and 9 above it; hour 1 would give
    // -44, so it is held at 0.
    list.current?.scrollTo({
      y: Math.max(0, (initialHour.current - 2) * ROW_HEIGHT),
      animated: false,
    });
  }, []);

  const confirm = useCallback(() => onResult(chosen), [chosen, onResult]);
  const cancel = useCallback(() => onResult(undefined), [onResult]);
  // Position and hour are the same number in HOURS, so setChosen can take the index as it is.
  const hours = useArrowKeys({ count: HOURS.length, index: chosen, onSelect: setChosen });

  return (
    <PickerDialogFrame title={t('dateBar.chooseTime')} onConfirm={confirm} onCancel={cancel}>
      <ScrollView ref={list} style={styles.list} onLayout={scrollToInitial}>
        <View ref={hours} accessibilityRole="radiogroup" accessibilityLabel={t('dateBar.hour')}>
          {HOURS.map((h) => (
            <HourRow key={h} hour={h} selected={h === chosen} onChoose={setChosen} />
          ))}
        </View>
      </ScrollView>
    </PickerDialogFrame>
  );
}

type HourRowProps = { hour: number; selected: boolean; onChoose: (hour: number) => void };

/**
 * Since setChosen never changes identity, a new choice gives new props only to the row that loses
 * the selection and the row that gains it.
 */
const HourRow = memo(function HourRow({ hour, selected, onChoose }: HourRowProps) {
  const styles = useThemedStyles(makeStyles);
  const press = useCallback(() => onChoose(hour), [onChoose, hour]);
  const label = formatHour(hour);
  return (
    <Pressable
      onPress={press}
      style={[styles.row, selected && styles.rowSelected]}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      // one Tab stop for the list: the arrow keys move between the hours
      tabIndex={selected ? 0 : -1}
    >
      <Text style={[styles.rowText, selected && styles.rowTextSelected]}>{label}</Text>
    </Pressable>
  );
});

const makeStyles = themedStyles((C) => ({
  list: { maxHeight: ROW_HEIGHT * 6 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: SPACE._2xl,
    borderRadius: RADIUS.sm,
  },
  rowSelected: { backgroundColor: C.primaryLight },
  rowText: { fontSize: TYPE_SIZE.xl, fontWeight: '500', color: C.textPrimary },
  rowTextSelected: { color: C.primary, fontWeight: '700' },
}));
