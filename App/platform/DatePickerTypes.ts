export interface DatePickerProps {
  /** Whether the picker is shown. */
  isVisible: boolean;
  /** The date the picker opens on. */
  date: Date;
  /** The earliest date the member may choose. */
  minimumDate?: Date;
  /** The latest date the member may choose. */
  maximumDate?: Date;
  /** The member confirmed a date (local midnight of the chosen day on the web). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
