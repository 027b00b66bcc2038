/*
 * Takes a mobile-money number, runs it through a single form rule, and shows the submitted number
 * in a modal whose Ok button leads to the MomoPay route. The form owns the text while it is typed;
 * a separate piece of state holds the number last submitted, and that copy is what the modal
 * prints. Both buttons under the field take the same path through one submit guard, the form's
 * check and the submit handler. The number stays in this screen's state and is not handed over
 * when the route changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppButton from '../../components/AppButton';
import AppButtonOutline from '../../components/AppButtonOutline';
import AppModal from '../../components/AppModal';
import AppText from '../../components/AppText';
import SubHeader from '../../components/SubHeader';
import { colorOf } from '../../editions';
import KeyboardAwareScroll from '../../platform/KeyboardAwareScroll';
import { MomoNumberField } from './FormParts';
import { numberRule } from './paymentForm';
import type { GivingNavigation } from './routes';
import { closeOnBackdrop } from '../../components/backdrop';
import { formResolver, type FormRules } from '../../utils/formRules';
import { useForm } from '../../utils/useForm';
import { useSubmitGuard } from '../../utils/useSubmitGuard';

interface NumberFormValues {
  phoneNumber: string;
}

/**
 * The rule is given two messages, one for a missing number and one for a number that is not valid.
 * The key has to match the field name given to MomoNumberField, since the message is read back
 * from errors.phoneNumber.
 */
const rules: FormRules<NumberFormValues> = {
  phoneNumber: numberRule('Mobile Money Number is required', 'Invalid Mobile Money Number'),
};

/** A form for a mobile-money number; it sends nothing (numbers are confirmed when paying). */
export default function AddMomoNumberScreen() {
  const navigation = useNavigation<GivingNavigation>();
  const [modalVisible, setModalVisible] = useState(false);
  const [number, setNumber] = useState('');
  const { run } = useSubmitGuard();

  // Starting from an empty string means the field has text from its first render, which
  // nextWalletText needs as the earlier text to compare each edit with.
  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<NumberFormValues>({
    defaultValues: { phoneNumber: '' },
    resolver: formResolver(rules),
  });
  // On a fresh form touchedFields.phoneNumber is unset and isSubmitted is false, so an untouched
  // empty field shows no message. Leaving the field, or pressing either button, turns this true
  // and lets the message and the danger colour appear.
  const shown = Boolean(touchedFields.phoneNumber) || isSubmitted;

  // The number is stored before the modal is opened, so the modal cannot appear with the number of
  // an earlier submit, even if the two updates are drawn separately.
  const submit = ({ phoneNumber }: NumberFormValues) => {
    setNumber(phoneNumber);
    setModalVisible(true);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
      <SubHeader title="Add mobile money number" onPress={() => navigation.goBack()} />
      <AppModal
        modalVisible={modalVisible}
        modalClose={closeOnBackdrop(() => setModalVisible(false))}
        headerText="Verification Status"
        subText={`Your Number: ${number} has been verified!`}
      >
        <AppButton
          title="Ok"
          color="primary"
          textColor="tertiary"
          buttonWidth={140}
          onPress={() => {
            // The modal is closed before moving on because a screen lying under another in a stack
            // keeps its state; left set, the flag would still hold the modal open there.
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
        <MomoNumberField
          control={control}
          name="phoneNumber"
          label="Mobile Money number:"
          accessibilityLabel="Mobile Money number"
          shown={shown}
          error={errors.phoneNumber?.message}
        />
        <View style={styles.buttons}>
          <View style={styles.half}>
            <AppButtonOutline
              title="Check Verification"
              color="primaryBtn"
              textColor="primaryBtn"
              onPress={() => void run(handleSubmit(submit))}
            />
          </View>
          <View style={styles.half}>
            <AppButton
              title="Verify"
              color="primaryBtn"
              textColor="primaryBtnText"
              onPress={() => void run(handleSubmit(submit))}
            />
          </View>
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * Both half columns share the button row equally. On a window 360 wide, the padding takes 40 and
 * the gap 10, which leaves 310, or 155 for each button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  heading: { fontWeight: '700', marginBottom: 10 },
  paragraph: { textAlign: 'justify', marginBottom: 15, lineHeight: 22 },
  bold: { fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 25 },
  half: { flex: 1 },
});
