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

/** The date itself when it lies between the limits, else the nearest limit. */
export function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && date.getTime() < minimum.getTime()) return new Date(minimum.getTime());
  if (maximum && date.getTime() > maximum.getTime()) return new Date(maximum.getTime());
  return date;
}
