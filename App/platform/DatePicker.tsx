/*
 * Passes its props on to the modal picker with the mode fixed to dates. Visibility belongs to the
 * caller, which must turn isVisible off after a confirm or cancel.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './DatePickerTypes';

export type { DatePickerProps } from './DatePickerTypes';

/** The platform's modal date picker, in date mode. */
export default function DatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
