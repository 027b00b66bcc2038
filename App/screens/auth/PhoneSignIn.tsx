import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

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
import { showMessageAlert, showNoInternetAlert, SOMETHING_WENT_WRONG } from './alerts';
import type { AuthNavigation } from './routes';
import CodeModal from './CodeModal';
import { routeSignUpAnswer } from './signUpRouting';
import { INVALID_CODE_MESSAGE } from './useAuth';

const PHONE_PATTERN = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$/im;

export const phoneSchema = z.object({
  phoneNumber: z
    .string()
    .min(1, 'Phone Number is required')
    .regex(PHONE_PATTERN, 'Invalid Phone Number'),
});

export type PhoneFormValues = z.infer<typeof phoneSchema>;

const CODE_LENGTH = 6;

/** What the member reads when Firebase could not send the SMS code, by Firebase's error code. */
export function sendFailureMessage(code: string): string {
  if (code === 'auth/network-request-failed') {
    return 'Failed to send verification code due to network issues. Please check your internet connection and try again.';
  }
  if (code === 'auth/too-many-requests') {
    return 'Failed to send verification code due to excessive requests from this device. Please try again later.';
  }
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

  const [modalVisible, setModalVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [code, setCodeState] = useState('');
  const [error, setError] = useState('');

  // Kept in refs as well: the code boxes report completion 200 ms after the sixth digit.
  const verificationId = useRef('');
  const submittedNumber = useRef('');
  const completedCode = useRef('');
  const confirming = useRef(false);

  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<PhoneFormValues>({
    mode: 'onTouched',
    defaultValues: { phoneNumber: '' },
    resolver: zodResolver(phoneSchema),
  });

  const phoneShown = Boolean(touchedFields.phoneNumber) || isSubmitted;

  const setCode = useCallback((next: string) => {
    completedCode.current = next.length === CODE_LENGTH ? next : '';
    setCodeState(next);
  }, []);

  // The dialog always opens with empty boxes: digits typed for an earlier code never complete
  // by themselves against a new one.
  const clearCode = useCallback(() => {
    completedCode.current = '';
    setCodeState('');
  }, []);

  const sendCode = useCallback(
    async (phoneNumber: string) => {
      setBusy(true);
      setError('');
      submittedNumber.current = phoneNumber;
      const result = await phoneAuth.sendCode(phoneNumber);
      setBusy(false);
      if (result.ok) {
        verificationId.current = result.verificationId;
        clearCode();
        setModalVisible(true);
        return;
      }
      showMessageAlert(sendFailureMessage(result.code));
    },
    [clearCode],
  );

  const sendVerificationCode = useCallback(
    (values: PhoneFormValues) => sendCode(values.phoneNumber),
    [sendCode],
  );

  const phoneNumberSignup = useCallback(
    async (userId: string) => {
      const response = await userApi.mobileSignUp(userId, 'firebase');
      confirming.current = false;
      setBusy(false);
      const user = response.ok ? response.data?.results : undefined;
      if (user) {
        routeSignUpAnswer(user, navigation, setUser);
      } else if (response.problem === 'NETWORK_ERROR') {
        showNoInternetAlert();
      } else if (response.problem === 'CLIENT_ERROR') {
        showMessageAlert(response.data?.details ?? SOMETHING_WENT_WRONG);
      } else {
        showMessageAlert(SOMETHING_WENT_WRONG);
      }
    },
    [navigation, setUser],
  );

  const confirmVerificationCode = useCallback(
    async (typed: string) => {
      const result = await phoneAuth.confirmCode(verificationId.current, typed);
      clearCode();
      if (result.ok) {
        // The busy overlay stays until the service's answer.
        void phoneNumberSignup(result.userId);
        return;
      }
      confirming.current = false;
      setBusy(false);
      setModalVisible(true);
      setError(confirmFailureMessage(result.code));
    },
    [clearCode, phoneNumberSignup],
  );

  const handleCodeComplete = useCallback(() => {
    const typed = completedCode.current;
    if (!typed || confirming.current) return;
    confirming.current = true;
    setBusy(true);
    setModalVisible(false);
    void confirmVerificationCode(typed);
  }, [confirmVerificationCode]);

  const resend = () => {
    setModalVisible(false);
    clearCode();
    void sendCode(submittedNumber.current);
  };

  const onContinue = () => void handleSubmit(sendVerificationCode)();

  const goBack = () => {
    dismissKeyboard();
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <AppSafeArea />
      <LoadingIndicator loading={busy} />
      <CodeModal
        visible={modalVisible}
        headerText="Verify Phone Number"
        subText=" Kindly input the 6 digit code sent to your phone to verify your account."
        onClose={() => setModalVisible(false)}
        code={code}
        setCode={setCode}
        maximumLength={CODE_LENGTH}
        setIsPinReady={noteCodeReady}
        onCodeComplete={handleCodeComplete}
        pressEvent={() => setError('')}
        error={error}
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
