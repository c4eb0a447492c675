import { Calendar, Clock } from 'lucide-react-native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '../Pressable';

import { addDays, type CalendarDay } from '../../../logic/calendarDay';
import { formatDateLabel } from '../../../logic/dates';
import { formatHour } from '../../../logic/formatHour';
import { lazyComponent } from '../lazyComponent';
import { useColors } from '../../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../../theme/useThemedStyles';
import {
  COMPACT_MAX_FONT_SCALE,
  PRESSED_OPACITY,
  RADIUS,
  SPACE,
  TYPE_SIZE,
} from '../../../theme/scales';
import { DayArrowButton } from './DayArrowButton';
import { HolidayNotice } from './HolidayNotice';
import { lightHaptic } from '../haptics';
import { WebHitSlop } from '../WebHitSlop';
import { useToday } from './useToday';
import { t } from '../../../i18n/i18n';
import { ZoneNotice } from './ZoneNotice';

// the start screen's bar has no slider and no open dialog: their code comes after it
const hourSlider = lazyComponent(() => import('./HourSlider').then((m) => m.HourSlider));
const datePicker = lazyComponent(() =>
  import('./DatePickerDialog').then((m) => m.DatePickerDialog),
);
const timePicker = lazyComponent(() =>
  import('./TimePickerDialog').then((m) => m.TimePickerDialog),
);
/** The slider's and dialogs' code, for whoever fetches the screens' code ahead of their showing. */
export const dateTimeParts = {
  preload: () => Promise.all([hourSlider, datePicker, timePicker].map((part) => part.preload())),
};
const HourSlider = hourSlider.Component;
const DatePickerDialog = datePicker.Component;
const TimePickerDialog = timePicker.Component;

// the date and time buttons are 34 tall: 5 more on each side makes the 44 of a main control
const BUTTON_HIT_SLOP = 5;

const hitSlopArea = <WebHitSlop slop={BUTTON_HIT_SLOP} />;

type Props = {
  selectedHour: number;
  /** The selected Athens day. */
  selectedDate: CalendarDay;
  onHourChange: (hour: number) => void;
  onDateChange: (day: CalendarDay) => void;
  /** Leaves out the previous-day and next-day arrows. */
  compact?: boolean;
  /** Shows the hour slider with its tick labels under the row. */
  showSlider?: boolean;
  /** Told true when a slider drag starts and false when it ends, so an enclosing scroll view can hold still. */
  onSlidingChange?: (sliding: boolean) => void;
};

/** The Athens day and hour every crowd figure refers to: arrows, date box, calendar and clock buttons, optional slider. */
export const DateTimeBar = memo(function DateTimeBar({
  selectedHour,
  selectedDate,
  onHourChange,
  onDateChange,
  compact = false,
  showSlider = false,
  onSlidingChange,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const C = useColors();
  // drawn once per theme: a new date or hour redraws the buttons' labels, not their icons
  const clockIcon = useMemo(() => <Clock size={15} color={C.primary} />, [C]);
  const calendarIcon = useMemo(() => <Calendar size={16} color={C.primary} />, [C]);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  // the hour the slider last reported; an hour chosen elsewhere (picker, chart, jump) becomes the new
  // starting point, or dragging back to the previous slider hour would be ignored
  const lastSliderValue = useRef(selectedHour);
  useEffect(() => {
    lastSliderValue.current = selectedHour;
  }, [selectedHour]);

  const handleSliderChange = useCallback(
    (hour: number) => {
      // a drag reports many positions per hour: one call and one tap per new hour
      if (hour === lastSliderValue.current) return;
      lastSliderValue.current = hour;
      lightHaptic();
      onHourChange(hour);
    },
    [onHourChange],
  );

  // read when pressed, so the arrows keep their handlers (and are not redrawn) across days
  const shownDate = useRef(selectedDate);
  useEffect(() => {
    shownDate.current = selectedDate;
  }, [selectedDate]);
  const goToPreviousDay = useCallback(
    () => onDateChange(addDays(shownDate.current, -1)),
    [onDateChange],
  );
  const goToNextDay = useCallback(
    () => onDateChange(addDays(shownDate.current, 1)),
    [onDateChange],
  );
  const openDatePicker = useCallback(() => setDatePickerOpen(true), []);
  const openTimePicker = useCallback(() => setTimePickerOpen(true), []);

  const handleDatePickerChange = useCallback(
    (picked: CalendarDay | undefined) => {
      setDatePickerOpen(false);
      if (picked) onDateChange(picked);
    },
    [onDateChange],
  );
  const handleTimePickerChange = useCallback(
    (hour: number | undefined) => {
      setTimePickerOpen(false);
      if (hour !== undefined) onHourChange(hour);
    },
    [onHourChange],
  );

  // "Today" is Athens' today: the label is drawn again at Athens midnight and on return to the foreground
  const today = useToday();
  const dateLabel = selectedDate === today ? t('dates.today') : formatDateLabel(selectedDate);
  const hourLabel = formatHour(selectedHour);

  // an hour step redraws the clock's label and the slider only, a day step the date's label
  const dateButton = useMemo(
    () => (
      <Pressable
        onPress={openDatePicker}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={t('dateBar.date', { label: dateLabel })}
        accessibilityHint={t('dateBar.dateHint')}
        hitSlop={BUTTON_HIT_SLOP}
      >
        {hitSlopArea}
        <Text style={styles.buttonText} maxFontSizeMultiplier={COMPACT_MAX_FONT_SCALE}>
          {dateLabel}
        </Text>
      </Pressable>
    ),
    [dateLabel, openDatePicker, styles],
  );
  const calendarButton = useMemo(
    () => (
      <Pressable
        onPress={openDatePicker}
        style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={t('dateBar.calendar')}
      >
        {calendarIcon}
      </Pressable>
    ),
    [openDatePicker, calendarIcon, styles],
  );
  const timeButton = useMemo(
    () => (
      <Pressable
        onPress={openTimePicker}
        style={({ pressed }) => [styles.button, styles.clock, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={t('dateBar.time', { label: hourLabel })}
        accessibilityHint={t('dateBar.timeHint')}
        hitSlop={BUTTON_HIT_SLOP}
      >
        {hitSlopArea}
        {clockIcon}
        <Text style={styles.buttonText} maxFontSizeMultiplier={COMPACT_MAX_FONT_SCALE}>
          {hourLabel}
        </Text>
      </Pressable>
    ),
    [hourLabel, openTimePicker, clockIcon, styles],
  );

  return (
    <View style={showSlider && styles.full}>
      <View style={styles.row}>
        {!compact && <DayArrowButton direction="previous" onPress={goToPreviousDay} />}
        {dateButton}
        {!compact && <DayArrowButton direction="next" onPress={goToNextDay} />}
        {calendarButton}
        {timeButton}
      </View>
      {/* the compact form shares its row: its holder places the notice */}
      {!compact && <HolidayNotice date={selectedDate} />}
      {!compact && <ZoneNotice />}
      {showSlider && (
        <HourSlider
          value={selectedHour}
          onValueChange={handleSliderChange}
          onSlidingChange={onSlidingChange}
        />
      )}
      {datePickerOpen && (
        <DatePickerDialog value={selectedDate} onResult={handleDatePickerChange} />
      )}
      {timePickerOpen && <TimePickerDialog hour={selectedHour} onResult={handleTimePickerChange} />}
    </View>
  );
});

const makeStyles = themedStyles((C) => ({
  full: { gap: SPACE.xs },
  // on a narrow screen the clock goes to a second line rather than past the edge
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACE.sm },
  // at least 34 high: larger system text makes them taller rather than cut
  button: {
    minHeight: 34,
    paddingHorizontal: SPACE.lg,
    borderRadius: RADIUS.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: C.primaryLight,
  },
  iconButton: {
    minWidth: 34,
    minHeight: 34,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.primaryLight,
  },
  // pushed to the right end of the row
  clock: { marginLeft: 'auto' },
  buttonText: { fontSize: TYPE_SIZE.md, fontWeight: '600', color: C.primary },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
