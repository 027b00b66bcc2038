import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { DialogButton, DialogButtons, DialogCard } from '../DialogFrame';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The date as the value of a date input: YYYY-MM-DD of its own calendar day. */
function inputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The calendar day of a date input's value, at local midnight; undefined for an empty value. */
function parseInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The day itself when it lies between the limits, else the nearest limit. */
function clamp(day: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && day.getTime() < dayStart(minimum).getTime()) return dayStart(minimum);
  if (maximum && day.getTime() > maximum.getTime()) return maximum;
  return day;
}

function dayStart(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** The dialog's content; drawn afresh at each opening, so it starts from the caller's date. */
function DateDialog({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: Omit<DatePickerProps, 'isVisible'>) {
  // A start outside the allowed days opens on the nearest allowed day instead.
  const [value, setValue] = useState(() => inputValue(clamp(date, minimumDate, maximumDate)));
  const chosen = parseInputValue(value);
  const canConfirm =
    Boolean(chosen) && chosen?.getTime() === clamp(chosen!, minimumDate, maximumDate).getTime();

  return (
    <DialogCard role="dialog" label="Choose a date" style={styles.card}>
      <input
        type="date"
        aria-label="Date"
        value={value}
        min={minimumDate ? inputValue(minimumDate) : undefined}
        max={maximumDate ? inputValue(maximumDate) : undefined}
        onChange={(event) => setValue(event.target.value)}
        style={{ fontSize: 18, padding: 10, borderRadius: 8, border: '1px solid #ccc' }}
      />
      <DialogButtons>
        <DialogButton text="Cancel" onPress={onCancel} />
        <DialogButton
          text="Confirm"
          disabled={!canConfirm}
          onPress={() => {
            if (chosen && canConfirm) onConfirm(chosen);
          }}
        />
      </DialogButtons>
    </DialogCard>
  );
}

/** The browser's own date field in a small dialog with Cancel and Confirm. */
export default function DatePicker({ isVisible, ...dialog }: DatePickerProps) {
  return (
    <Modal transparent visible={isVisible} animationType="none" onRequestClose={dialog.onCancel}>
      {isVisible ? <DateDialog {...dialog} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
});
