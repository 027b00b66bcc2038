/*
 * Holds the state of e-mail sign-in and links its two requests. A successful send remembers the
 * address and opens the code dialog; the dialog hands a completed code to the check, whose answer
 * goes to the sign-up routing. After each request the hook first asks whether the screen is still
 * alive, so a late answer changes no state and leads nowhere.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { userApi } from '../../api/userApi';
import { useSession } from '../../session/AuthContext';
import { useAlive, useSubmitGuard } from '../../utils/useSubmitGuard';
import { showMessageAlert, showNoInternetAlert, WENT_WRONG_TAP_OK } from '../alerts';
import type { AuthNavigation } from './routes';
import { routeSignUpAnswer } from './signUpRouting';
import useCodeDialog from './useCodeDialog';

export interface EmailFormValues {
  email: string;
}

export const INVALID_CODE_MESSAGE = 'Invalid verification code. Please try again.';

const maximumCodeLength = 6;

/** State and requests of the e-mail sign-in: sending the mailed code and checking it. */
export default function useAuth() {
  const { setUser } = useSession();
  const navigation = useNavigation<AuthNavigation>();
  const alive = useAlive();
  // The first send and every "Resend" share one guard: one code request at a time.
  const sending = useSubmitGuard();

  const [loading, setLoading] = useState(false);
  const [inputEmail, setInputEmailState] = useState('');
  const [isPinReady, setIsPinReady] = useState(false);

  // The address the code was sent to, as it stood then, for the check and for "Resend".
  const emailRef = useRef('');

  // The ref and the state change together: the state feeds the screen, while the ref gives
  // callbacks the current address without being rebuilt.
  const setInputEmail = useCallback((email: string) => {
    emailRef.current = email;
    setInputEmailState(email);
  }, []);

  // A returned string is the error for the dialog to show; undefined means that the answer was
  // handled here, by routing or by an alert.
  const verifyCode = useCallback(
    async (email: string, code: string): Promise<string | undefined> => {
      const response = await userApi.signUp(email, code);
      if (!alive()) return undefined;
      setLoading(false);
      if (response.ok) {
        // An answer without a member record that can sign in shows the general failure there.
        routeSignUpAnswer(response.data?.results, navigation, setUser);
        return undefined;
      }
      // Only a rejected code is reported inside the dialog, where the member can type another;
      // connection and other failures raise an alert.
      if (response.problem === 'CLIENT_ERROR') return INVALID_CODE_MESSAGE;
      if (response.problem === 'NETWORK_ERROR') showNoInternetAlert();
      else showMessageAlert(WENT_WRONG_TAP_OK);
      return undefined;
    },
    [alive, navigation, setUser],
  );

  const dialog = useCodeDialog(maximumCodeLength, (code) => {
    setLoading(true);
    return verifyCode(emailRef.current, code);
  });
  const { open: openDialog, close: closeDialog } = dialog;

  const sendVerification = useCallback(
    async (email: string) => {
      const response = await userApi.sendVerification(email);
      if (!alive()) return;
      setLoading(false);
      if (response.ok) {
        // The address is stored before the dialog opens, because both the check and "Resend" read
        // it from the ref.
        setInputEmail(email);
        openDialog();
        return;
      }
      if (response.problem === 'CLIENT_ERROR') {
        showMessageAlert('Could not send Verification code, kindly tap on OK to retry');
      } else if (response.problem === 'NETWORK_ERROR') {
        showNoInternetAlert();
      } else {
        showMessageAlert(WENT_WRONG_TAP_OK);
      }
    },
    [alive, openDialog, setInputEmail],
  );

  const { run: runSend } = sending;

  // The send's promise is returned to the guard, so that it can tell when the request has ended.
  const submit = useCallback(
    (values: EmailFormValues) =>
      runSend(() => {
        setLoading(true);
        return sendVerification(values.email);
      }),
    [runSend, sendVerification],
  );

  const resend = useCallback(
    () =>
      void runSend(() => {
        // Closing happens inside the guarded callback, so a "Resend" that the guard drops leaves
        // the dialog open. A successful send opens it again.
        closeDialog();
        setLoading(true);
        return sendVerification(emailRef.current);
      }),
    [closeDialog, runSend, sendVerification],
  );

  return {
    modalVisible: dialog.visible,
    setModalVisible: (shown: boolean) => (shown ? dialog.open() : dialog.close()),
    inputEmail,
    setInputEmail,
    loading,
    setLoading,
    otpCode: dialog.code,
    setOTPCode: dialog.setCode,
    isPinReady,
    setIsPinReady,
    maximumCodeLength,
    error: dialog.error,
    submit,
    sendVerification,
    verifyCode,
    completecode: dialog.onCodeComplete,
    resend,
    pressEvent: dialog.clearError,
  };
}
