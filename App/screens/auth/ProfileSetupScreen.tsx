/*
 * Collects a new member's profile and sends it to the service with the key from the sign-up step.
 * The text fields live in the form and the date of birth beside it, so a save needs the form's
 * rules to pass first and then the date check in `saveProfile`. A readable answer either publishes
 * the session at once or leads on to the choice of a branch. Anything else is reported, with a
 * bounded retry when the network failed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userApi } from '../../api/userApi';
import { AppButton, AppText, LoadingIndicator, Screen } from '../../components';
import { isEdition } from '../../editions';
import { useKeyboardShown } from '../../platform/keyboard';
import KeyboardAwareScroll from '../../platform/KeyboardAwareScroll';
import { publishSession } from '../../session/publishSession';
import { readUser } from '../../session/readUser';
import { useSession } from '../../session/AuthContext';
import { formResolver, minLength, required, text, type FormRules } from '../../utils/formRules';
import { useBoundedRetry } from '../../utils/useBoundedRetry';
import { useForm } from '../../utils/useForm';
import { useAlive, useSubmitGuard } from '../../utils/useSubmitGuard';
import { reportProfileFailure } from '../more/profileFailure';
import ProfileFields, {
  BirthDatePicker,
  type CheckedField,
  type ProfileFieldValues,
  useBirthDatePicker,
} from './ProfileFields';
import { splitName } from './profileText';
import { memberHeaders, type AuthScreenProps } from './routes';
import { hasUsername } from './signUpRouting';
import { BOTTOM_TOAST_ROOM } from './toastClearance';

export const DATE_OF_BIRTH_REQUIRED = 'Date of birth is required';

export type ProfileFormValues = ProfileFieldValues;

/**
 * Covers only what the form can refuse: the picture is optional, and the date of birth is not a
 * form value, so `saveProfile` checks it.
 */
export const profileRules: FormRules<ProfileFormValues> = {
  name: text(required('Name is required'), minLength(3, 'Name must be at least 3 characters')),
  username: text(
    required('Username is required'),
    minLength(3, 'Username must be at least 3 characters'),
  ),
  gender: text(required('Gender is a required field')),
};

/** The new member's profile: picture, name, username, date of birth and gender. */
export default function ProfileSetupScreen({ navigation, route }: AuthScreenProps<'ProfileSetup'>) {
  const { setUser } = useSession();
  const keyboardShown = useKeyboardShown();

  const [busy, setBusy] = useState(false);
  const { run } = useSubmitGuard();
  const alive = useAlive();
  // The sends that the offline alert's "Ok" starts, bounded like every retrying alert.
  const saves = useBoundedRetry();
  // With no stored date the picker opens on the latest allowed one, but `dateOfBirth` stays
  // undefined until the member confirms, so that opening date is never sent by itself.
  const datePicker = useBirthDatePicker(undefined);
  const { dateOfBirth } = datePicker;
  const [dateError, setDateError] = useState('');

  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<ProfileFormValues>({
    defaultValues: { profilePicture: null, name: '', username: '', gender: '' },
    resolver: formResolver(profileRules),
  });

  const shown = (field: CheckedField) => Boolean(touchedFields[field]) || isSubmitted;

  // The date is a parameter, so a retry sends the same values and the same date as the attempt
  // that failed, even if the member has changed the form since.
  const saveProfile = async (values: ProfileFormValues, birthDate: string | undefined) => {
    // Reached only after the form's own rules passed, so with an empty form the missing date is
    // not reported until the other fields are right.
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
    // If the screen has gone while the request ran, the answer is dropped: nothing is published,
    // reported or navigated.
    if (!alive()) return;
    setBusy(false);
    const answer = response.ok ? response.data?.results : undefined;
    // An ok answer is not enough: if no user can be read from it, the code falls through to the
    // failure report below, just like a refused request.
    const user = readUser(answer);
    if (user) {
      saves.succeeded();
      // Nothing is stored yet: an answer without a key of its own goes on with the sign-up key.
      const key = route.params.auth_key;
      // KZ members may already belong to a branch; everyone else chooses one next.
      if (isEdition('KZ') && hasUsername(user) && user.branch) {
        // `publishSession` reports whether it worked. When it did not, the member stays on this
        // screen and needs the failure message, or the press would seem to do nothing.
        if (!publishSession(setUser, answer, { key })) reportProfileFailure(null, undefined);
      } else {
        navigation.navigate('SelectBranch', { ...user, auth_key: user.auth_key || key });
      }
      return;
    }
    // Only a network failure gets a retry; sending the same values again would not change a
    // refusal. The retry goes through `run` again, so it shares the guard with the Continue
    // button.
    const retry =
      response.problem === 'NETWORK_ERROR'
        ? saves.failed(() => void run(() => saveProfile(values, birthDate)))
        : undefined;
    reportProfileFailure(response.problem, response.data?.details, retry);
  };

  // Reads the date at the time of submitting and fixes it for this save and its retries.
  const handleUpdateProfile = (values: ProfileFormValues) => saveProfile(values, dateOfBirth);

  // `dateError` is never cleared, so the message also depends on the date being absent. Continue
  // without a date sets the text and marks the box; confirming a date makes this false, and the
  // mark goes without another submit.
  const dateInError = Boolean(dateError) && !dateOfBirth;

  return (
    <>
      <LoadingIndicator loading={busy} />
      <BirthDatePicker picker={datePicker} />
      <Screen>
        <View style={styles.headingBar}>
          <AppText fontSize={18} color="primaryText" style={styles.heading}>
            First, create your profile
          </AppText>
        </View>
        <KeyboardAwareScroll extraHeight={150} contentContainerStyle={styles.form}>
          <ProfileFields
            control={control}
            errors={errors}
            shown={shown}
            dateOfBirth={dateOfBirth}
            onPressDate={datePicker.openPicker}
            dateError={dateInError ? dateError : undefined}
          />
        </KeyboardAwareScroll>
        {keyboardShown ? null : (
          <View style={styles.footer}>
            <AppButton
              title="Continue"
              color="primaryBtn"
              textColor="primaryBtnText"
              onPress={() => void run(handleSubmit(handleUpdateProfile))}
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
  // A refused profile shows the server's text as a toast: the button stays above it.
  footer: { paddingHorizontal: 20, paddingBottom: BOTTOM_TOAST_ROOM },
});
