import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { userApi } from '../../api/userApi';
import { useSession } from '../../session/AuthContext';
import { showMessageAlert, showNoInternetAlert, SOMETHING_WENT_WRONG } from './alerts';
import type { AuthNavigation } from './routes';
import { routeSignUpAnswer } from './signUpRouting';

export interface EmailFormValues {
  email: string;
}

export const INVALID_CODE_MESSAGE = 'Invalid verification code. Please try again.';

const maximumCodeLength = 6;

/** State and requests of the e-mail sign-in: sending the mailed code and checking it. */
export default function useAuth() {
  const { setUser } = useSession();
  const navigation = useNavigation<AuthNavigation>();

  const [modalVisible, setModalVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [inputEmail, setInputEmailState] = useState('');
  const [otpCode, setOTPCodeState] = useState('');
  const [isPinReady, setIsPinReady] = useState(false);
  const [error, setError] = useState('');

  // The completion of the code boxes arrives 200 ms after the sixth digit, when the screen may
  // have drawn again: the address and the code it checks are kept here as they stood then.
  const emailRef = useRef('');
  const completedCode = useRef('');
  const checking = useRef(false);

  const setInputEmail = useCallback((email: string) => {
    emailRef.current = email;
    setInputEmailState(email);
  }, []);

  const setOTPCode = useCallback((code: string) => {
    completedCode.current = code.length === maximumCodeLength ? code : '';
    setOTPCodeState(code);
  }, []);

  // Every time the dialog opens it starts with empty boxes, so digits typed for an earlier code
  // never complete by themselves against a new one.
  const clearCode = useCallback(() => {
    completedCode.current = '';
    setOTPCodeState('');
  }, []);

  const sendVerification = useCallback(
    async (email: string) => {
      const response = await userApi.sendVerification(email);
      setError('');
      setLoading(false);
      if (response.ok) {
        clearCode();
        setModalVisible(true);
        setInputEmail(email);
        return;
      }
      if (response.problem === 'CLIENT_ERROR') {
        showMessageAlert('Could not send Verification code, kindly tap on OK to retry');
      } else if (response.problem === 'NETWORK_ERROR') {
        showNoInternetAlert();
      } else {
        showMessageAlert(SOMETHING_WENT_WRONG);
      }
    },
    [clearCode, setInputEmail],
  );

  const verifyCode = useCallback(
    async (email: string, code: string) => {
      checking.current = true;
      const response = await userApi.signUp(email, code);
      checking.current = false;
      setLoading(false);
      const user = response.ok ? response.data?.results : undefined;
      if (user) {
        routeSignUpAnswer(user, navigation, setUser);
        clearCode();
        return;
      }
      clearCode();
      if (response.problem === 'CLIENT_ERROR') {
        setModalVisible(true);
        setError(INVALID_CODE_MESSAGE);
      } else if (response.problem === 'NETWORK_ERROR') {
        showNoInternetAlert();
      } else {
        // Also an answer without a member record: nothing can be signed in with it.
        showMessageAlert(SOMETHING_WENT_WRONG);
      }
    },
    [clearCode, navigation, setUser],
  );

  const submit = useCallback(
    (values: EmailFormValues) => {
      setLoading(true);
      void sendVerification(values.email);
    },
    [sendVerification],
  );

  const completecode = useCallback(() => {
    const code = completedCode.current;
    // A completion for boxes that were emptied since, or one while a check is already under way,
    // starts nothing.
    if (!code || checking.current) return;
    setLoading(true);
    setModalVisible(false);
    void verifyCode(emailRef.current, code);
  }, [verifyCode]);

  const resend = useCallback(() => {
    setModalVisible(false);
    clearCode();
    setLoading(true);
    setError('');
    void sendVerification(emailRef.current);
  }, [clearCode, sendVerification]);

  const pressEvent = useCallback(() => setError(''), []);

  return {
    modalVisible,
    setModalVisible,
    inputEmail,
    setInputEmail,
    loading,
    setLoading,
    otpCode,
    setOTPCode,
    isPinReady,
    setIsPinReady,
    maximumCodeLength,
    error,
    setError,
    submit,
    sendVerification,
    verifyCode,
    completecode,
    resend,
    pressEvent,
  };
}
