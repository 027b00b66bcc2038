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
  Screen,
} from '../../components';
import { screenControlHeight } from '../../components/controlHeight';
import { colorOf, isEdition } from '../../editions';
import { showAlert } from '../../platform/alert';
import DatePicker from '../../platform/DatePicker';
import { useKeyboardShown } from '../../platform/keyboard';
import KeyboardAwareScroll from '../../platform/KeyboardAwareScroll';
import { showToast } from '../../platform/toast';
import { publishSession } from '../../session/publishSession';
import { useSession } from '../../session/AuthContext';
import { showMessageAlert, SOMETHING_WENT_WRONG } from './alerts';
import { formatDateOfBirth, latestBirthDate, splitName } from './profileText';
import { memberHeaders, type AuthScreenProps } from './routes';
import { hasUsername } from './signUpRouting';

export const GENDERS = ['Male', 'Female'];

export const DATE_OF_BIRTH_REQUIRED = 'Date of birth is required';

export const profileSchema = z.object({
  profilePicture: z.string().nullable().optional(),
  name: z.string().min(1, 'Name is required').min(3, 'Name must be at least 3 characters'),
  username: z
    .string()
    .min(1, 'Username is required')
    .min(3, 'Username must be at least 3 characters'),
  gender: z.string().min(1, 'Gender is a required field'),
});

export type ProfileFormValues = z.infer<typeof profileSchema>;

/** The new member's profile: picture, name, username, date of birth and gender. */
export default function ProfileSetupScreen({ navigation, route }: AuthScreenProps<'ProfileSetup'>) {
  const { setUser } = useSession();
  const keyboardShown = useKeyboardShown();

  const [busy, setBusy] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [dateOfBirth, setDateOfBirth] = useState<string | undefined>();
  const [dateError, setDateError] = useState('');

  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<ProfileFormValues>({
    mode: 'onTouched',
    defaultValues: { profilePicture: null, name: '', username: '', gender: '' },
    resolver: zodResolver(profileSchema),
  });

  const shown = (field: 'name' | 'username' | 'gender') =>
    Boolean(touchedFields[field]) || isSubmitted;
  const borderOf = (field: 'name' | 'username' | 'gender') =>
    errors[field] && shown(field) ? 'danger' : 'formBorder';

  const handleConfirmDate = (date: Date) => {
    setPickerOpen(false);
    setPickerDate(date);
    setDateOfBirth(formatDateOfBirth(date));
  };

  const saveProfile = async (values: ProfileFormValues, birthDate: string | undefined) => {
    if (!birthDate) {
      setDateError(DATE_OF_BIRTH_REQUIRED);
      return;
    }
    setBusy(true);
    const { first_name, last_name } = splitName(values.name);
    const response = await userApi.updateProfile({
      username: values.username,
      first_name,
      last_name,
      date_of_birth: birthDate,
      sex: values.gender,
      avatar: values.profilePicture ?? undefined,
      headers: { 'content-type': 'multipart/form-data', ...memberHeaders(route.params) },
    });
    setBusy(false);
    const user = response.ok ? response.data?.results : undefined;
    if (user) {
      // KZ members may already belong to a branch; everyone else chooses one next.
      if (isEdition('KZ') && hasUsername(user) && user.branch) {
        publishSession(setUser, user);
      } else {
        navigation.navigate('SelectBranch', user);
      }
      return;
    }
    if (response.problem === 'NETWORK_ERROR') {
      showAlert('No Internet !!', 'Check your Internet connection and tap on OK to retry', [
        { text: 'Ok', onPress: () => void saveProfile(values, birthDate) },
      ]);
    } else if (response.problem === 'CLIENT_ERROR') {
      showToast(response.data?.details ?? SOMETHING_WENT_WRONG, 5000);
    } else {
      showMessageAlert(SOMETHING_WENT_WRONG);
    }
  };

  const handleUpdateProfile = (values: ProfileFormValues) => saveProfile(values, dateOfBirth);

  const dateInError = Boolean(dateError) && !dateOfBirth;

  return (
    <>
      <LoadingIndicator loading={busy} />
      <DatePicker
        isVisible={pickerOpen}
        date={pickerDate}
        maximumDate={latestBirthDate()}
        onConfirm={handleConfirmDate}
        onCancel={() => setPickerOpen(false)}
      />
      <Screen>
        <View style={styles.headingBar}>
          <AppText fontSize={18} color="primaryText" style={styles.heading}>
            First, create your profile
          </AppText>
        </View>
        <KeyboardAwareScroll extraHeight={150} contentContainerStyle={styles.form}>
          <Controller
            control={control}
            name="profilePicture"
            render={({ field: { value, onChange } }) => (
              <ImageInput imageUri={value ?? null} onChangeImage={(uri) => onChange(uri ?? null)} />
            )}
          />
          <Controller
            control={control}
            name="name"
            render={({ field: { value, onChange, onBlur } }) => (
              <AppTextInput
                label="Name"
                accessibilityLabel="Name"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                autoCapitalize="none"
                autoCorrect={false}
                color={borderOf('name')}
                style={styles.field}
              />
            )}
          />
          <FormErrorMessage error={errors.name?.message} visible={shown('name')} />
          <Controller
            control={control}
            name="username"
            render={({ field: { value, onChange, onBlur } }) => (
              <AppTextInput
                label="Username"
                accessibilityLabel="Username"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                autoCapitalize="none"
                autoCorrect={false}
                color={borderOf('username')}
                style={styles.field}
              />
            )}
          />
          <FormErrorMessage error={errors.username?.message} visible={shown('username')} />
          <AppText fontSize={16} color="primaryText" style={[styles.field, styles.dateLabel]}>
            Date Of Birth
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Date Of Birth"
            onPress={() => setPickerOpen(true)}
            style={[
              styles.dateBox,
              {
                height: screenControlHeight,
                borderColor: colorOf(dateInError ? 'danger' : 'formBorder'),
              },
            ]}
          >
            <AppText fontSize={18} color="primaryText">
              {dateOfBirth ?? ''}
            </AppText>
          </Pressable>
          {dateInError ? (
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
        </KeyboardAwareScroll>
        {keyboardShown ? null : (
          <View style={styles.footer}>
            <AppButton
              title="Continue"
              color="primaryBtn"
              textColor="primaryBtnText"
              onPress={handleSubmit(handleUpdateProfile)}
            />
          </View>
        )}
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  headingBar: { height: 60, alignItems: 'center', justifyContent: 'center' },
  heading: { fontWeight: '700' },
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  field: { marginTop: 15 },
  dateLabel: { fontWeight: '800', marginBottom: 5 },
  dateBox: {
    width: '100%',
    borderWidth: 1.5,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  footer: { paddingHorizontal: 20, paddingBottom: 15 },
});
