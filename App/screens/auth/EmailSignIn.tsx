/*
 * Draws the e-mail form and the dialog for the mailed code, while the sign-in itself runs in
 * `useAuth`. Continue validates the address and hands the values to the hook's `submit`. The
 * hook's state decides when the dialog and the loading overlay show, and the typed code, its
 * completion and a resend go back to the hook. The component itself holds only the form.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  AppButton,
  AppSafeArea,
  AppTextInput,
  AuthHeader,
  FormErrorMessage,
  LoadingIndicator,
} from '../../components';
import { dismissKeyboard } from '../../platform/keyboard';
import { email, formResolver, required, text, type FormRules } from '../../utils/formRules';
import { Controller, useForm } from '../../utils/useForm';
import type { AuthNavigation } from './routes';
import CodeModal from './CodeModal';
import useAuth, { type EmailFormValues } from './useAuth';

/**
 * Kept outside the component, so the rules are the same object on every render and can be imported
 * without drawing the screen.
 */
export const emailRules: FormRules<EmailFormValues> = {
  email: text(required('Email is required '), email()),
};

/** Signing in, or up, with an e-mail address and the code mailed to it. */
export default function EmailSignIn() {
  const navigation = useNavigation<AuthNavigation>();
  // The screen uses `setModalVisible` just to close the dialog; it never opens it, so opening is
  // left to the hook.
  const {
    modalVisible,
    setModalVisible,
    loading,
    otpCode,
    setOTPCode,
    setIsPinReady,
    maximumCodeLength,
    error,
    submit,
    completecode,
    resend,
    pressEvent,
  } = useAuth();

  // `handleSubmit` calls `submit` only with values that passed the rules, so the hook can count on
  // a checked address.
  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<EmailFormValues>({
    defaultValues: { email: '' },
    resolver: formResolver(emailRules),
  });

  // Holds back the error text and the red border until the field was touched or the form
  // submitted. A half-typed "ama@" in a fresh field therefore keeps the normal border, even if
  // `errors.email` is already set.
  const emailShown = Boolean(touchedFields.email) || isSubmitted;

  // Puts the keyboard away before leaving, so that it does not stay up over the previous screen.
  const goBack = () => {
    dismissKeyboard();
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <AppSafeArea />
      <LoadingIndicator loading={loading} />
      <CodeModal
        visible={modalVisible}
        headerText="Verify Your Email"
        subText=" Kindly check your mail for a verification link to authenticate your account with us"
        onClose={() => setModalVisible(false)}
        code={otpCode}
        setCode={setOTPCode}
        maximumLength={maximumCodeLength}
        setIsPinReady={setIsPinReady}
        onCodeComplete={completecode}
        pressEvent={pressEvent}
        error={error}
        onResend={resend}
        resendColors={{ line: 'secondary', word: 'primary' }}
      />
      <AuthHeader title="Email Sign In" onPress={goBack} />
      <View style={styles.form}>
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange, onBlur } }) => (
            <AppTextInput
              label="Email:"
              accessibilityLabel="Email"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              textContentType="emailAddress"
              autoComplete="email"
              color={errors.email && emailShown ? 'danger' : 'formBorder'}
            />
          )}
        />
        <FormErrorMessage error={errors.email?.message} visible={emailShown} />
        <AppButton
          title="Continue"
          color="primaryBtn"
          textColor="primaryBtnText"
          onPress={() => void handleSubmit(submit)()}
          style={styles.continue}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 20 },
  continue: { marginTop: 50 },
});
