/** The inputs of the date and time dialogs, native and web alike. */
export type PickerDialogProps = {
  /** The date and time the dialog opens on. */
  value: Date;
  /** The picked value, or undefined when the dialog was dismissed. */
  onResult: (picked: Date | undefined) => void;
};
