import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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
    <View style={styles.backdrop}>
      <View style={styles.card} role="dialog" aria-label="Choose a date">
        <input
          type="date"
          aria-label="Date"
          value={value}
          min={minimumDate ? inputValue(minimumDate) : undefined}
          max={maximumDate ? inputValue(maximumDate) : undefined}
          onChange={(event) => setValue(event.target.value)}
          style={{ fontSize: 18, padding: 10, borderRadius: 8, border: '1px solid #ccc' }}
        />
        <View style={styles.buttons}>
          <Pressable role="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-disabled={!canConfirm}
            onPress={() => {
              if (chosen && canConfirm) onConfirm(chosen);
            }}
            style={styles.button}
          >
            <Text style={[styles.buttonText, !canConfirm && styles.disabled]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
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
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 20,
    width: '100%',
    maxWidth: 360,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a5fb4' },
  disabled: { color: '#9a9a9a' },
});
