import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { userApi } from '../../api/userApi';
import {
  AppButton,
  AppPicker,
  AppText,
  AppTextInput,
  FormErrorMessage,
  ImageInput,
  LoadingIndicator,
  SubHeader,
} from '../../components';
import { screenControlHeight } from '../../components/controlHeight';
import { colorOf } from '../../editions';
import DatePicker from '../../platform/DatePicker';
import { useKeyboardShown } from '../../platform/keyboard';
import KeyboardAwareScroll from '../../platform/KeyboardAwareScroll';
import { showToast } from '../../platform/toast';
import { useSession } from '../../session/AuthContext';
import { formatDateOfBirth, latestBirthDate, splitName } from '../auth/profileText';
import { showMessageAlert, showNoInternetAlert, SOMETHING_WENT_WRONG } from './alerts';
import { rereadProfile } from './profileReread';
import type { MoreScreenProps } from './routes';

const GENDERS = ['Male', 'Female'];

export const editProfileSchema = z.object({
  profilePicture: z.string().nullable().optional(),
  name: z.string().trim().min(1, 'Name is required'),
  username: z.string().min(1, 'Username s required'),
  gender: z.string().min(1, 'Gender is a required field'),
});

export type EditProfileValues = z.infer<typeof editProfileSchema>;

type Field = 'name' | 'username' | 'gender';

/** The signed-in member's profile: picture, name, username, date of birth and gender. */
export default function EditProfileScreen({ navigation }: MoreScreenProps<'EditProfile'>) {
  const { user, setUser } = useSession();
  const keyboardShown = useKeyboardShown();

  const [busy, setBusy] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [dateOfBirth, setDateOfBirth] = useState<string | null>(user?.date_of_birth ?? null);

  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<EditProfileValues>({
    mode: 'onTouched',
    defaultValues: {
      profilePicture: user?.avatar || null,
      name: [user?.first_name, user?.last_name].filter(Boolean).join(' '),
      username: user?.username ?? '',
      gender: user?.sex ?? '',
    },
    resolver: zodResolver(editProfileSchema),
  });

  const shown = (field: Field) => Boolean(touchedFields[field]) || isSubmitted;
  const borderOf = (field: Field) => (errors[field] && shown(field) ? 'danger' : 'formBorder');

  const handleConfirmDate = (date: Date) => {
    setPickerOpen(false);
    setPickerDate(date);
    setDateOfBirth(formatDateOfBirth(date));
  };

  const handleUpdateProfile = async (values: EditProfileValues) => {
    setBusy(true);
    const { first_name, last_name } = splitName(values.name);
    const response = await userApi.updateProfile({
      username: values.username,
      first_name,
      last_name,
      date_of_birth: dateOfBirth ?? '',
      sex: values.gender,
      avatar: values.profilePicture ?? undefined,
    });
    setBusy(false);
    if (response.ok) {
      void rereadProfile(setUser);
      showToast('Profile update Successful', 5000);
      return;
    }
    if (response.problem === 'NETWORK_ERROR') {
      showNoInternetAlert(() => void handleUpdateProfile(values));
    } else if (response.problem === 'CLIENT_ERROR') {
      showToast(response.data?.details ?? SOMETHING_WENT_WRONG, 5000);
    } else {
      showMessageAlert(SOMETHING_WENT_WRONG);
    }
  };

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

  const fixedField = (label: string, value: string) => (
    <AppTextInput
      label={label}
      accessibilityLabel={label}
      value={value}
      editable={false}
      style={[styles.field, { backgroundColor: colorOf('light') }]}
    />
  );

  return (
    <View style={styles.screen}>
      <LoadingIndicator loading={busy} />
      <SubHeader title="Your profile information" onPress={() => navigation.goBack()} />
      <DatePicker
        isVisible={pickerOpen}
        date={pickerDate}
        maximumDate={latestBirthDate()}
        onConfirm={handleConfirmDate}
        onCancel={() => setPickerOpen(false)}
      />
      <KeyboardAwareScroll
        extraHeight={150}
        contentContainerStyle={[styles.form, keyboardShown ? null : styles.formSpace]}
      >
        <Controller
          control={control}
          name="profilePicture"
          render={({ field: { value, onChange } }) => (
            <ImageInput imageUri={value ?? null} onChangeImage={(uri) => onChange(uri ?? null)} />
          )}
        />
        {textField('name', 'Name')}
        {textField('username', 'Username')}
        {user?.email != null ? fixedField('Email', user.email) : null}
        {user?.phone_no != null ? fixedField('Phone Number', user.phone_no) : null}
        <AppText fontSize={16} color="primaryText" style={[styles.field, styles.dateLabel]}>
          Date Of Birth
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Date Of Birth"
          onPress={() => setPickerOpen(true)}
          style={[
            styles.dateBox,
            { height: screenControlHeight, borderColor: colorOf('formBorder') },
          ]}
        >
          <AppText fontSize={18} color="primaryText">
            {dateOfBirth ?? ''}
          </AppText>
        </Pressable>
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
      </KeyboardAwareScroll>
      {keyboardShown ? null : (
        <View style={styles.footer}>
          <AppButton
            title="Update details"
            color="primaryBtn"
            textColor="primaryBtnText"
            onPress={handleSubmit(handleUpdateProfile)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  form: { paddingHorizontal: 15, paddingBottom: 20 },
  formSpace: { paddingBottom: '22%' },
  field: { marginTop: 15 },
  dateLabel: { fontWeight: '800', marginBottom: 5 },
  dateBox: {
    width: '100%',
    borderWidth: 1.5,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  footer: { padding: 15 },
});
