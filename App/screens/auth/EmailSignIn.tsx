import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { z } from 'zod';

import {
  AppButton,
  AppModal,
  AppSafeArea,
  AppText,
  AppTextInput,
  AuthHeader,
  CodeInput,
  FormErrorMessage,
  LoadingIndicator,
} from '../../components';
import { dismissKeyboard } from '../../platform/keyboard';
import type { AuthNavigation } from './routes';
import useAuth, { type EmailFormValues } from './useAuth';

export const emailSchema = z.object({
  email: z.string().min(1, 'Email is required ').pipe(z.email()),
});

/** Signing in, or up, with an e-mail address and the code mailed to it. */
export default function EmailSignIn() {
  const navigation = useNavigation<AuthNavigation>();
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

  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<EmailFormValues>({
    mode: 'onTouched',
    defaultValues: { email: '' },
    resolver: zodResolver(emailSchema),
  });

  const emailShown = Boolean(touchedFields.email) || isSubmitted;

  const goBack = () => {
    dismissKeyboard();
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <AppSafeArea />
      <LoadingIndicator loading={loading} />
      <AppModal
        modalVisible={modalVisible}
        headerText="Verify Your Email"
        subText=" Kindly check your mail for a verification link to authenticate your account with us"
        closeIcon={() => setModalVisible(false)}
      >
        <CodeInput
          code={otpCode}
          setCode={setOTPCode}
          maximumLength={maximumCodeLength}
          setIsPinReady={setIsPinReady}
          onCodeComplete={completecode}
          pressEvent={pressEvent}
          containerStyle={styles.codeInput}
        />
        <View style={styles.afterCode}>
          {error ? (
            <AppText fontSize={18} color="danger" style={styles.error}>
              {error}
            </AppText>
          ) : null}
          <View style={styles.resendRow}>
            <AppText fontSize={18} color="secondary">
              {'Didnt Receive Code ? '}
            </AppText>
            <TouchableOpacity accessibilityRole="button" onPress={resend}>
              <AppText fontSize={18} color="primary" style={styles.resend}>
                Resend
              </AppText>
            </TouchableOpacity>
          </View>
        </View>
      </AppModal>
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
          onPress={handleSubmit(submit)}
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
  codeInput: { marginTop: 10 },
  // The code field's hidden input keeps its room under the boxes; the lines below move up over it.
  afterCode: { marginTop: -40, alignItems: 'center' },
  error: { fontWeight: '600', textAlign: 'center' },
  resendRow: { flexDirection: 'row', alignItems: 'center' },
  resend: { fontWeight: '500' },
});
