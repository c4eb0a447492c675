/*
 * Draws a month calendar in a dialog and answers with one day, or undefined when dismissed. Two
 * states drive it: `chosen`, the day OK will report, and `shown`, the month on the grid. Both
 * start from `value` at mount and may then part, as the month buttons change `shown` alone. A
 * press on a `DayCell` and an arrow key in the grid both end in `setChosen`, and `onResult` hears
 * nothing until the frame confirms or cancels.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react-native';
import { memo, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useColors } from '../../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../../theme/useThemedStyles';
import { TYPE_SIZE } from '../../../theme/scales';
import {
  calendarDay,
  dayFields,
  daysInMonth as daysOfMonth,
  type DayFields,
} from '../../../logic/calendarDay';
import { monthWeeks, shiftMonth } from '../../../logic/calendarMonth';
import { formatFullDate, formatMonthTitle, weekdayInitial } from '../../../logic/dates';
import { t } from '../../../i18n/i18n';
import { useArrowKeys } from '../useArrowKeys';
import { PickerDialogFrame } from './PickerDialogFrame';
import type { PickerDialogProps } from './pickerDialogProps';

type Day = DayFields;

// the calendar's columns, Sunday first as `Date.getDay` counts
const WEEK_DAYS = [0, 1, 2, 3, 4, 5, 6];

/**
 * Compares the fields, as each choice makes a new object and `===` would miss the same day.
 */
const sameDay = (a: Day, b: Day) => a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * The web's date dialog (the platform picker draws nothing there): a month grid of Athens'
 * calendar with OK and Cancel.
 */
export function DatePickerDialog({ value, onResult }: PickerDialogProps) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  // The initialiser runs at mount only, so a later change of `value` moves neither the choice nor
  // the month; another starting day needs a fresh mount.
  const [chosen, setChosen] = useState<Day>(() => dayFields(value));
  const [shown, setShown] = useState(() => {
    const { year, month } = dayFields(value);
    return { year, month };
  });

  // The updater form works from the latest month, so two quick presses move two months and the
  // handler never has to change. `shiftMonth` carries the year: one month on from December 2024 is
  // January 2025.
  const showPrevious = useCallback(() => setShown((s) => shiftMonth(s.year, s.month, -1)), []);
  const showNext = useCallback(() => setShown((s) => shiftMonth(s.year, s.month, 1)), []);
  // Keeps one identity for the dialog's life, which lets the memoised cells skip redraws: going
  // from the 3rd to the 10th changes the props of those two cells alone.
  const choose = useCallback((day: Day) => setChosen(day), []);

  // Reports `chosen` whatever month is on the grid: with 3 March chosen, paging to April and
  // pressing OK still gives 3 March.
  const confirm = useCallback(() => onResult(calendarDay(chosen)), [chosen, onResult]);
  const cancel = useCallback(() => onResult(undefined), [onResult]);

  const monthTitle = formatMonthTitle(shown.year, shown.month);
  // The year counts too: with 2025-03-03 chosen, March 2026 shows no chosen day and its Tab stop
  // falls back to the 1st.
  const chosenShown = chosen.year === shown.year && chosen.month === shown.month;
  const daysInMonth = daysOfMonth(shown.year, shown.month);
  // Arrow keys count from 0 and days from 1: index 9 in March 2025 is the 10th. The day is taken
  // in the shown month, so an arrow key pressed after paging moves the choice into that month.
  const chooseIndex = useCallback(
    (index: number) => setChosen({ year: shown.year, month: shown.month, day: index + 1 }),
    [shown],
  );
  // the grid is one Tab stop: the chosen day, or the 1st while another month is shown
  const grid = useArrowKeys({
    count: daysInMonth,
    index: chosenShown ? chosen.day - 1 : 0,
    columns: 7,
    onSelect: chooseIndex,
  });

  // Blank places in a week are plain views without the radio role, so the nth radio in document
  // order is day n, as the indexes given to `useArrowKeys` need. The weekday letters are hidden
  // from screen readers, since each day's own label already names its weekday.
  return (
    <PickerDialogFrame title={t('dateBar.chooseDate')} onConfirm={confirm} onCancel={cancel}>
      <View style={styles.monthRow}>
        <Pressable
          onPress={showPrevious}
          style={styles.monthButton}
          accessibilityRole="button"
          accessibilityLabel={t('dateBar.previousMonth')}
        >
          <ChevronLeft size={18} color={C.primary} />
        </Pressable>
        <Text style={styles.monthTitle} accessibilityLiveRegion="polite">
          {monthTitle}
        </Text>
        <Pressable
          onPress={showNext}
          style={styles.monthButton}
          accessibilityRole="button"
          accessibilityLabel={t('dateBar.nextMonth')}
        >
          <ChevronRight size={18} color={C.primary} />
        </Pressable>
      </View>
      <View
        style={styles.week}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {WEEK_DAYS.map((day) => (
          <Text key={day} style={[styles.cell, styles.weekday]}>
            {weekdayInitial(day)}
          </Text>
        ))}
      </View>
      <View ref={grid} accessibilityRole="radiogroup" accessibilityLabel={monthTitle}>
        {monthWeeks(shown.year, shown.month).map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((day, i) =>
              day === undefined ? (
                <View key={`pad-${i}`} style={styles.cell} />
              ) : (
                <DayCell
                  key={day}
                  year={shown.year}
                  month={shown.month}
                  day={day}
                  selected={sameDay(chosen, { year: shown.year, month: shown.month, day })}
                  tabStop={chosenShown ? chosen.day === day : day === 1}
                  onChoose={choose}
                />
              ),
            )}
          </View>
        ))}
      </View>
    </PickerDialogFrame>
  );
}

type DayCellProps = Day & { selected: boolean; tabStop: boolean; onChoose: (day: Day) => void };

/**
 * Takes the date as three numbers rather than one object: `memo` compares props shallowly, and an
 * object built on each draw of the grid would make every cell draw again.
 */
const DayCell = memo(function DayCell({
  year,
  month,
  day,
  selected,
  tabStop,
  onChoose,
}: DayCellProps) {
  const styles = useThemedStyles(makeStyles);
  const press = useCallback(() => onChoose({ year, month, day }), [onChoose, year, month, day]);
  return (
    <Pressable
      onPress={press}
      style={[styles.cell, styles.dayButton, selected && styles.daySelected]}
      accessibilityRole="radio"
      accessibilityLabel={formatFullDate(year, month, day)}
      aria-checked={selected}
      tabIndex={tabStop ? 0 : -1}
    >
      <Text style={[styles.dayText, selected && styles.dayTextSelected]}>{day}</Text>
    </Pressable>
  );
});

/**
 * One size ties the grid together: it is the cell's width and height, the line height that centres
 * a weekday letter, and, halved to 19, the radius that makes a chosen day round. Seven columns
 * need at least 7 × 38 = 266 across.
 */
const CELL = 38;

const makeStyles = themedStyles((C) => ({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.bgMuted,
  },
  monthTitle: { fontSize: TYPE_SIZE.xl, fontWeight: '600', color: C.textPrimary },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  weekday: {
    fontSize: TYPE_SIZE.sm,
    fontWeight: '600',
    color: C.textTertiary,
    textAlign: 'center',
    lineHeight: CELL,
  },
  dayButton: { borderRadius: CELL / 2 },
  daySelected: { backgroundColor: C.primary },
  dayText: { fontSize: TYPE_SIZE.lg, fontWeight: '500', color: C.textPrimary },
  dayTextSelected: { color: C.textInverse, fontWeight: '700' },
}));
