/*
 * Signs a member in by phone in three steps: Firebase sends an SMS code, the typed code is
 * confirmed with Firebase, and the user id it returns is exchanged for the service's own user.
 * `sendCode` must succeed first, because it stores the verification id that the confirmation needs
 * and opens the dialog. `routeSignUpAnswer` then takes over with the service's answer. The busy
 * overlay is switched on before a request and off after it, unless the screen has gone in the
 * meantime.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userApi } from '../../api/userApi';
import {
  AppButton,
  AppSafeArea,
  AppText,
  AuthHeader,
  FormErrorMessage,
  LoadingIndicator,
} from '../../components';
import { dismissKeyboard } from '../../platform/keyboard';
import { phoneAuth } from '../../platform/phoneAuth';
import PhoneNumberField from '../../platform/PhoneNumberField';
import { useSession } from '../../session/AuthContext';
import { formResolver, matches, required, text, type FormRules } from '../../utils/formRules';
import { Controller, useForm } from '../../utils/useForm';
import { useAlive, useSubmitGuard } from '../../utils/useSubmitGuard';
import { showMessageAlert, showNoInternetAlert, WENT_WRONG_TAP_OK } from '../alerts';
import type { AuthNavigation } from './routes';
import CodeModal from './CodeModal';
import { routeSignUpAnswer } from './signUpRouting';
import { INVALID_CODE_MESSAGE } from './useAuth';
import useCodeDialog from './useCodeDialog';

/**
 * Accepts 10 to 12 digits in groups of three, three and four to six, with an optional leading
 * plus, brackets around the first group and one separator between groups. "+233201234567" splits
 * into 233, 201 and 234567 and passes; one digit more fails.
 */
const PHONE_PATTERN = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$/im;

export interface PhoneFormValues {
  phoneNumber: string;
}

export const phoneRules: FormRules<PhoneFormValues> = {
  phoneNumber: text(
    required('Phone Number is required'),
    matches(PHONE_PATTERN, 'Invalid Phone Number'),
  ),
};

/**
 * Given to both the dialog's state and its boxes, which have to agree on when a code is complete.
 */
const CODE_LENGTH = 6;

/** What the member reads when Firebase could not send the SMS code, by Firebase's error code. */
export function sendFailureMessage(code: string): string {
  if (code === 'auth/network-request-failed') {
    return 'Failed to send verification code due to network issues. Please check your internet connection and try again.';
  }
  if (code === 'auth/too-many-requests') {
    return 'Failed to send verification code due to excessive requests from this device. Please try again later.';
  }
  // Any other code ends here, so an unfamiliar Firebase error still gives the member a readable
  // text.
  return 'Failed to send verification code. Please try again.';
}

/** The text under the code boxes when Firebase refused the typed code. */
export function confirmFailureMessage(code: string): string {
  return code === 'auth/invalid-verification-code'
    ? INVALID_CODE_MESSAGE
    : 'Something went wrong. Press resend to resend verification code.';
}

/** Signing in, or up, with a phone number that Firebase Authentication verifies by SMS. */
export default function PhoneSignIn() {
  const navigation = useNavigation<AuthNavigation>();
  const { setUser } = useSession();

  const [busy, setBusy] = useState(false);
  // Asked after every awaited request: when it returns false, the rest of the step is dropped and
  // no state, alert or navigation follows.
  const alive = useAlive();
  // The first send and every "Resend" share one guard: one code request at a time.
  const { run: runSend } = useSubmitGuard();

  // Kept in refs: the code boxes report completion 200 ms after the sixth digit.
  const verificationId = useRef('');
  // The number last sent to Firebase. "Resend" uses it instead of the form's value, so it repeats
  // the request that opened the dialog.
  const submittedNumber = useRef('');

  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<PhoneFormValues>({
    defaultValues: { phoneNumber: '' },
    resolver: formResolver(phoneRules),
  });

  // An error shows once the field was touched or the form submitted, not while the member is still
  // typing a first number.
  const phoneShown = Boolean(touchedFields.phoneNumber) || isSubmitted;

  // Exchanges Firebase's user id for the service's user. The caller has already set `busy`, and
  // this method clears it. An ok answer without `results` counts as a failure and goes through the
  // problem checks below. The server's own text is used only for a client error, with the general
  // wording when it sent none.
  const phoneNumberSignup = async (userId: string) => {
    const response = await userApi.mobileSignUp(userId, 'firebase');
    if (!alive()) return;
    setBusy(false);
    const user = response.ok ? response.data?.results : undefined;
    if (user) {
      routeSignUpAnswer(user, navigation, setUser);
    } else if (response.problem === 'NETWORK_ERROR') {
      showNoInternetAlert();
    } else if (response.problem === 'CLIENT_ERROR') {
      showMessageAlert(response.data?.details ?? WENT_WRONG_TAP_OK);
    } else {
      showMessageAlert(WENT_WRONG_TAP_OK);
    }
  };

  // Returns the error text for the dialog, or undefined when there is nothing to show there. A
  // failure of the service after a correct code also returns undefined, because
  // `phoneNumberSignup` has already raised its own alert.
  const confirmVerificationCode = async (typed: string): Promise<string | undefined> => {
    setBusy(true);
    const result = await phoneAuth.confirmCode(verificationId.current, typed);
    if (!alive()) return undefined;
    if (result.ok) {
      // The busy overlay stays until the service's answer.
      await phoneNumberSignup(result.userId);
      return undefined;
    }
    setBusy(false);
    return confirmFailureMessage(result.code);
  };

  const dialog = useCodeDialog(CODE_LENGTH, confirmVerificationCode);
  // Taken out of the dialog object so that `sendCode` can list just this function as a dependency
  // instead of the whole object.
  const { open: openDialog } = dialog;

  const sendCode = useCallback(
    async (phoneNumber: string) => {
      setBusy(true);
      submittedNumber.current = phoneNumber;
      const result = await phoneAuth.sendCode(phoneNumber);
      if (!alive()) return;
      setBusy(false);
      if (result.ok) {
        // Stored before the dialog opens, so a code typed there is checked against the latest
        // send. After a resend the new id replaces the earlier one.
        verificationId.current = result.verificationId;
        openDialog();
        return;
      }
      showMessageAlert(sendFailureMessage(result.code));
    },
    [alive, openDialog],
  );

  // Closes the dialog first; `sendCode` opens it again if the send succeeds. After a failed resend
  // it stays closed and the alert explains why, so the member goes on from Continue. The promise
  // is returned so that the guard can cover the whole send.
  const resend = () =>
    void runSend(() => {
      dialog.close();
      return sendCode(submittedNumber.current);
    });

  // Validation runs inside the guard as well, and `sendCode` is reached only with a number that
  // passed the rules.
  const onContinue = () =>
    void runSend(handleSubmit((values: PhoneFormValues) => sendCode(values.phoneNumber)));

  const goBack = () => {
    dismissKeyboard();
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <AppSafeArea />
      <LoadingIndicator loading={busy} />
      <CodeModal
        visible={dialog.visible}
        headerText="Verify Phone Number"
        subText=" Kindly input the 6 digit code sent to your phone to verify your account."
        onClose={dialog.close}
        code={dialog.code}
        setCode={dialog.setCode}
        maximumLength={CODE_LENGTH}
        setIsPinReady={noteCodeReady}
        onCodeComplete={dialog.onCodeComplete}
        pressEvent={dialog.clearError}
        error={dialog.error}
        onResend={resend}
        resendColors={{ line: 'primaryText', word: 'primaryText' }}
      />
      <AuthHeader title="Phone Number Sign In" onPress={goBack} />
      <View style={styles.form}>
        <AppText fontSize={18} color="primaryText" style={styles.label}>
          Phone Number :
        </AppText>
        <Controller
          control={control}
          name="phoneNumber"
          render={({ field: { value, onChange, onBlur } }) => (
            <PhoneNumberField
              value={value}
              defaultCode="GH"
              onChangeFormattedText={onChange}
              onBlur={onBlur}
              color={errors.phoneNumber && phoneShown ? 'danger' : 'formBorder'}
            />
          )}
        />
        <FormErrorMessage error={errors.phoneNumber?.message} visible={phoneShown} />
        <AppButton
          title="Continue"
          color="primaryBtn"
          textColor="primaryBtnText"
          onPress={onContinue}
          style={styles.continue}
        />
      </View>
    </View>
  );
}

// Whether the code is complete is reported by the boxes, but nothing on this screen reads it.
function noteCodeReady() {}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 20 },
  label: { fontWeight: '500', marginBottom: 10 },
  continue: { marginTop: 50 },
});
