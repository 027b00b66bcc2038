import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
  type ProfileFieldValues,
  useBirthDatePicker,
} from '../auth/ProfileFields';
import { splitName, type NameParts } from '../auth/profileText';
import type { UserRecord } from '../../api/types';
import { reportProfileFailure } from './profileFailure';
import { afterEdit, rereadProfile } from './profileReread';
import type { MoreScreenProps } from './routes';
import { formResolver, required, text, trimmedText, type FormRules } from '../../utils/formRules';
import { useForm } from '../../utils/useForm';
import { useBoundedRetry } from '../../utils/useBoundedRetry';
import { useAlive, useSubmitGuard } from '../../utils/useSubmitGuard';

export type EditProfileValues = ProfileFieldValues;

// The name is handed over trimmed: blanks alone are no name.
export const editProfileRules: FormRules<EditProfileValues> = {
  name: trimmedText(required('Name is required')),
  username: text(required('Username s required')),
  gender: text(required('Gender is a required field')),
};

/** The Name field's text for a member: the stored names joined by a blank, a missing one left out. */
export function nameText(user: UserRecord | undefined): string {
  return [user?.first_name, user?.last_name].filter(Boolean).join(' ');
}

/**
 * The names a save sends. A Name field the member left as it was shown sends the stored names as
 * they are (a middle name stays; a missing one goes as empty text): splitting the shown text again
 * would drop middle names or move the family name into the given name. A changed field is split.
 */
export function sentName(typed: string, shown: string, user: UserRecord | undefined): NameParts {
  if (typed === shown) {
    return { first_name: user?.first_name ?? '', last_name: user?.last_name ?? '' };
  }
  return splitName(typed);
}

/** The signed-in member's profile: picture, name, username, date of birth and gender. */
export default function EditProfileScreen({ navigation }: MoreScreenProps<'EditProfile'>) {
  const { user, setUser } = useSession();
  const keyboardShown = useKeyboardShown();

  const [busy, setBusy] = useState(false);
  const { run } = useSubmitGuard();
  const alive = useAlive();
  // The retries the save's and the re-read's alerts offer, each bounded on its own.
  const saves = useBoundedRetry();
  const rereads = useBoundedRetry();
  const datePicker = useBirthDatePicker<string | null>(user?.date_of_birth ?? null);
  const { dateOfBirth } = datePicker;

  const shownName = nameText(user);

  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<EditProfileValues>({
    defaultValues: {
      profilePicture: user?.avatar || null,
      name: shownName,
      username: user?.username ?? '',
      gender: user?.sex ?? '',
    },
    resolver: formResolver(editProfileRules),
  });

  const shown = (field: CheckedField) => Boolean(touchedFields[field]) || isSubmitted;

  const handleUpdateProfile = async (values: EditProfileValues) => {
    setBusy(true);
    const { first_name, last_name } = sentName(values.name, shownName, user);
    const response = await userApi.updateProfile({
      username: values.username,
      first_name,
      last_name,
      date_of_birth: dateOfBirth ?? '',
      sex: values.gender,
      avatar: values.profilePicture ?? undefined,
    });
    if (response.ok) {
      // The saved profile is read back and published even after the member has left, so every
      // screen shows what the server now holds; only what would show waits for a shown screen.
      saves.succeeded();
      rereads.succeeded();
      void rereadProfile(setUser, {
        ...afterEdit,
        onFailure: (failure, retry) => {
          if (!alive()) return;
          const offered = failure.problem === 'NETWORK_ERROR' ? rereads.failed(retry) : undefined;
          reportProfileFailure(failure.problem, failure.data?.details, offered);
        },
      });
      if (!alive()) return;
      setBusy(false);
      showToast('Profile update Successful', 5000);
      return;
    }
    if (!alive()) return;
    setBusy(false);
    // Only the offline alert offers to send again, and it stops offering after a bound.
    const retry =
      response.problem === 'NETWORK_ERROR'
        ? saves.failed(() => void run(() => handleUpdateProfile(values)))
        : undefined;
    reportProfileFailure(response.problem, response.data?.details, retry);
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
            onPress={() => void run(handleSubmit(handleUpdateProfile))}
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
