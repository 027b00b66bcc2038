import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppPicker, AppText, AppTextInput, FormErrorMessage, ImageInput } from '../../components';
import { screenControlHeight } from '../../components/controlHeight';
import { colorOf } from '../../editions';
import DatePicker from '../../platform/DatePicker';
import { formatDateOfBirth, latestBirthDate, parseDateOfBirth } from './profileText';
import { type Control, Controller, type FieldErrors } from '../../utils/useForm';

export const GENDERS = ['Male', 'Female'];

/** The form values both profile forms hold; the date of birth is kept beside the form. */
export type ProfileFieldValues = {
  profilePicture?: string | null;
  name: string;
  username: string;
  gender: string;
};

export type CheckedField = 'name' | 'username' | 'gender';

/**
 * The date of birth with its picker: the date the picker opens on, whether it is open, the text.
 * The picker opens on the stored date of birth, or on the latest allowed date while there is none
 * (today is never a date of birth: a picker confirmed unmoved would send it).
 */
export function useBirthDatePicker<T extends string | null | undefined>(initial: T) {
  const [pickerDate, setPickerDate] = useState(() => {
    const stored = parseDateOfBirth(initial);
    const latest = latestBirthDate();
    return stored && stored.getTime() <= latest.getTime() ? stored : latest;
  });
  const [pickerOpen, setPickerOpen] = useState(false);
  const [dateOfBirth, setDateOfBirth] = useState<string | T>(initial);

  const confirmDate = (date: Date) => {
    setPickerOpen(false);
    setPickerDate(date);
    setDateOfBirth(formatDateOfBirth(date));
  };

  return {
    pickerDate,
    pickerOpen,
    dateOfBirth,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    confirmDate,
  };
}

type PickerState = {
  pickerDate: Date;
  pickerOpen: boolean;
  confirmDate: (date: Date) => void;
  closePicker: () => void;
};

/** The modal date picker of the date of birth; the latest date is today less four years. */
export function BirthDatePicker({ picker }: { picker: PickerState }) {
  return (
    <DatePicker
      isVisible={picker.pickerOpen}
      date={picker.pickerDate}
      maximumDate={latestBirthDate()}
      onConfirm={picker.confirmDate}
      onCancel={picker.closePicker}
    />
  );
}

type Props = {
  control: Control<ProfileFieldValues>;
  errors: FieldErrors<ProfileFieldValues>;
  /** Whether the field's error may show (touched, or the form was submitted). */
  shown: (field: CheckedField) => boolean;
  dateOfBirth: string | null | undefined;
  onPressDate: () => void;
  /** The message under the date box; it marks the box while set. */
  dateError?: string;
  /** Fields drawn between the username and the date of birth. */
  children?: ReactNode;
};

/** The profile form's fields: picture, name, username, date of birth and gender. */
export default function ProfileFields({
  control,
  errors,
  shown,
  dateOfBirth,
  onPressDate,
  dateError,
  children,
}: Props) {
  const borderOf = (field: CheckedField) =>
    errors[field] && shown(field) ? 'danger' : 'formBorder';

  const textField = (field: 'name' | 'username', label: string) => (
    <>
      <Controller
        control={control}
        name={field}
        render={({ field: { value, onChange, onBlur } }) => (
          <AppTextInput
            label={label}
            accessibilityLabel={label}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            autoCapitalize="none"
            autoCorrect={false}
            color={borderOf(field)}
            style={styles.field}
          />
        )}
      />
      <FormErrorMessage error={errors[field]?.message} visible={shown(field)} />
    </>
  );

  return (
    <>
      <Controller
        control={control}
        name="profilePicture"
        render={({ field: { value, onChange } }) => (
          <ImageInput imageUri={value ?? null} onChangeImage={(uri) => onChange(uri ?? null)} />
        )}
      />
      {textField('name', 'Name')}
      {textField('username', 'Username')}
      {children}
      <AppText fontSize={16} color="primaryText" style={[styles.field, styles.dateLabel]}>
        Date Of Birth
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Date Of Birth"
        onPress={onPressDate}
        style={[
          styles.dateBox,
          {
            height: screenControlHeight,
            borderColor: colorOf(dateError ? 'danger' : 'formBorder'),
          },
        ]}
      >
        <AppText fontSize={18} color="primaryText">
          {dateOfBirth ?? ''}
        </AppText>
      </Pressable>
      {dateError ? (
        <AppText fontSize={16} color="danger">
          {dateError}
        </AppText>
      ) : null}
      <View style={styles.field}>
        <Controller
          control={control}
          name="gender"
          render={({ field: { value, onChange, onBlur } }) => (
            <AppPicker
              label="Gender"
              items={GENDERS}
              placeholder="Select your Gender"
              selectedItem={value}
              onSelectItem={(item) => {
                onChange(item);
                onBlur();
              }}
              color={borderOf('gender')}
            />
          )}
        />
        <FormErrorMessage error={errors.gender?.message} visible={shown('gender')} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  dateLabel: { fontWeight: '800', marginBottom: 5 },
  dateBox: {
    width: '100%',
    borderWidth: 1.5,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
});
