import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import AppButton from '../../components/AppButton';
import AppButtonOutline from '../../components/AppButtonOutline';
import AppModal from '../../components/AppModal';
import AppText from '../../components/AppText';
import AppTextInput from '../../components/AppTextInput';
import FormErrorMessage from '../../components/FormErrorMessage';
import SubHeader from '../../components/SubHeader';
import { colorOf } from '../../editions';
import KeyboardAwareScroll from '../../platform/KeyboardAwareScroll';
import { isBackdropPress } from './GivingModal';
import { numberRule } from './paymentForm';
import type { GivingNavigation } from './routes';

const schema = z.object({
  phoneNumber: numberRule('Mobile Money Number is required', 'Invalid Mobile Money Number'),
});

type NumberFormValues = z.infer<typeof schema>;

/** A form for a mobile-money number; it sends nothing (numbers are confirmed when paying). */
export default function AddMomoNumberScreen() {
  const navigation = useNavigation<GivingNavigation>();
  const [modalVisible, setModalVisible] = useState(false);
  const [number, setNumber] = useState('');

  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<NumberFormValues>({
    mode: 'onTouched',
    defaultValues: { phoneNumber: '' },
    resolver: zodResolver(schema),
  });
  const shown = Boolean(touchedFields.phoneNumber) || isSubmitted;

  const submit = ({ phoneNumber }: NumberFormValues) => {
    setNumber(phoneNumber);
    setModalVisible(true);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
      <SubHeader title="Add mobile money number" onPress={() => navigation.goBack()} />
      <AppModal
        modalVisible={modalVisible}
        modalClose={(event) => {
          if (isBackdropPress(event)) setModalVisible(false);
        }}
        headerText="Verification Status"
        subText={`Your Number: ${number} has been verified!`}
      >
        <AppButton
          title="Ok"
          color="primary"
          textColor="tertiary"
          buttonWidth={140}
          onPress={() => {
            setModalVisible(false);
            navigation.navigate('MomoPay', undefined);
          }}
        />
      </AppModal>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <AppText fontSize={18} color="white" style={styles.heading}>
          Verify your number
        </AppText>
        <AppText fontSize={15} color="primaryText" style={styles.paragraph}>
          To continue with your mobile money payment, enter your number below to verify or dial the
          USSD short code{' '}
          <AppText fontSize={15} color="primaryText" style={styles.bold}>
            {' *773*700#'}
          </AppText>{' '}
          to verify your number.
        </AppText>
        <AppText fontSize={15} color="primaryText" style={styles.paragraph}>
          Mobile verification is instant. To check if your number is verified, tap check
          verification. Confirmation saves your number and allows you to transact with mobile money.
        </AppText>
        <Controller
          control={control}
          name="phoneNumber"
          render={({ field: { value, onChange, onBlur } }) => (
            <AppTextInput
              label="Mobile Money number:"
              accessibilityLabel="Mobile Money number"
              Required
              keyboardType="phone-pad"
              maxLength={10}
              textContentType="telephoneNumber"
              autoCapitalize="none"
              autoCorrect={false}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              color={errors.phoneNumber && shown ? 'danger' : 'formBorder'}
            />
          )}
        />
        <FormErrorMessage error={errors.phoneNumber?.message} visible={shown} />
        <View style={styles.buttons}>
          <View style={styles.half}>
            <AppButtonOutline
              title="Check Verification"
              color="primaryBtn"
              textColor="primaryBtn"
              onPress={handleSubmit(submit)}
            />
          </View>
          <View style={styles.half}>
            <AppButton
              title="Verify"
              color="primaryBtn"
              textColor="primaryBtnText"
              onPress={handleSubmit(submit)}
            />
          </View>
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  heading: { fontWeight: '700', marginBottom: 10 },
  paragraph: { textAlign: 'justify', marginBottom: 15, lineHeight: 22 },
  bold: { fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 25 },
  half: { flex: 1 },
});
