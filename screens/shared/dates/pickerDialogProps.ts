import type { CalendarDay } from '../../../logic/calendarDay';

/** The inputs of the date dialogs, native and web alike. */
export type PickerDialogProps = {
  /** The Athens day the dialog opens on. */
  value: CalendarDay;
  /** The picked day, or undefined when the dialog was dismissed. */
  onResult: (picked: CalendarDay | undefined) => void;
};

/**
 * The inputs of the time dialogs, native and web alike: the hour as a number, never a time on the
 * selected day, where a daylight-saving gap would turn 3 AM into 4 AM.
 */
export type TimePickerDialogProps = {
  /** The Athens hour (0..23) the dialog opens on. */
  hour: number;
  /** The chosen hour (0..23), or undefined when the dialog was dismissed. */
  onResult: (hour: number | undefined) => void;
};
