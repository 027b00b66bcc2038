import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { userApi } from '../../api/userApi';
import { AppButton, AppTextInput, LoadingIndicator, SubHeader } from '../../components';
import { colorOf } from '../../editions';
import { useKeyboardShown } from '../../platform/keyboard';
import KeyboardAwareScroll from '../../platform/KeyboardAwareScroll';
import { showToast } from '../../platform/toast';
import { useSession } from '../../session/AuthContext';
import ProfileFields, {
  BirthDatePicker,
  type CheckedField,
  useBirthDatePicker,
} from '../auth/ProfileFields';
import { splitName } from '../auth/profileText';
import { reportProfileFailure } from './alerts';
import { rereadProfile } from './profileReread';
import type { MoreScreenProps } from './routes';

export const editProfileSchema = z.object({
  profilePicture: z.string().nullable().optional(),
  name: z.string().trim().min(1, 'Name is required'),
  username: z.string().min(1, 'Username s required'),
  gender: z.string().min(1, 'Gender is a required field'),
});

export type EditProfileValues = z.infer<typeof editProfileSchema>;

/** The signed-in member's profile: picture, name, username, date of birth and gender. */
export default function EditProfileScreen({ navigation }: MoreScreenProps<'EditProfile'>) {
  const { user, setUser } = useSession();
  const keyboardShown = useKeyboardShown();

  const [busy, setBusy] = useState(false);
  const datePicker = useBirthDatePicker<string | null>(user?.date_of_birth ?? null);
  const { dateOfBirth } = datePicker;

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

  const shown = (field: CheckedField) => Boolean(touchedFields[field]) || isSubmitted;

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
    reportProfileFailure(
      response.problem,
      response.data?.details,
      () => void handleUpdateProfile(values),
    );
  };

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
      <BirthDatePicker picker={datePicker} />
      <KeyboardAwareScroll
        extraHeight={150}
        contentContainerStyle={[styles.form, keyboardShown ? null : styles.formSpace]}
      >
        <ProfileFields
          control={control}
          errors={errors}
          shown={shown}
          dateOfBirth={dateOfBirth}
          onPressDate={datePicker.openPicker}
        >
          {user?.email != null ? fixedField('Email', user.email) : null}
          {user?.phone_no != null ? fixedField('Phone Number', user.phone_no) : null}
        </ProfileFields>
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
  footer: { padding: 15 },
});
