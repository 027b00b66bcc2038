import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { clampDate } from './types';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/**
 * The platform's modal date picker, in date mode. It opens on the caller's date moved inside the
 * allowed days, and a confirmed date outside them (iOS hands back the opening date when the wheel
 * was not moved) becomes the nearest allowed one.
 */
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
      date={clampDate(date, minimumDate, maximumDate)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={(chosen) => onConfirm(clampDate(chosen, minimumDate, maximumDate))}
      onCancel={onCancel}
    />
  );
}
