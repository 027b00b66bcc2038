/*
 * Collects a mobile-money payment and sends it in two server steps. A press on Make Payment goes
 * through the submit guard and the form's rules to numberConfirmation, which asks the server about
 * the wallet number. Only an ok answer leads on to InitializePayment, which starts the payment
 * and, on success, offers the way to the payment history. The loading flag spans both requests,
 * and after each one alive is checked before state or alerts are touched.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Giving } from '../../api/Giving';
import AppButton from '../../components/AppButton';
import AppPicker from '../../components/AppPicker';
import AppTextInput from '../../components/AppTextInput';
import { showAlert } from '../../platform/alert';
import { showMessageAlert, WENT_WRONG_AND_TAP_OK } from '../alerts';
import { dialCode } from '../../platform/dial';
import { useSession } from '../../session/AuthContext';
import { formResolver, type FormRules } from '../../utils/formRules';
import { Controller, useForm, useWatch } from '../../utils/useForm';
import { useAlive, useSubmitGuard } from '../../utils/useSubmitGuard';
import {
  CurrencyAmountRow,
  FormFrame,
  MomoNumberField,
  RemarksField,
  SwitchRow,
} from './FormParts';
import {
  amountRule,
  numberRule,
  paymentValues,
  sentAmount,
  sentWalletNumber,
  showNothingToPay,
  showPaymentFailure,
  type Currency,
} from './paymentForm';
import type { GivingNavigation, GivingStackParamList } from './routes';

/** The mobile-money networks in picker order, with their number field's label. */
export const NETWORKS = [
  { name: 'MTN Mobile Money', numberLabel: 'Mobile Money Number' },
  { name: 'Vodafone Cash', numberLabel: 'Vodafone Cash Number' },
  { name: 'Tigo Cash', numberLabel: 'Tigo Cash Number' },
  { name: 'Airtel Money', numberLabel: 'Airtel Money Number' },
] as const;

/** The verification code; the same whatever network is chosen. */
export const VERIFY_CODE = '*800*80*80#';
/**
 * numberConfirmation compares the server's details with this text by ===, so it has to match
 * letter for letter. Any other wording gets the plain alert without the Verify button.
 */
export const NOT_VERIFIED = 'Number submitted is not verified';

/** Shown when the phone could not open its dialer: the member dials the code by hand. */
export function showDialByHand(code: string): void {
  showAlert('Verify Number', `Dial ${code} to verify your number.`, [{ text: 'Ok' }]);
}

/** The network's word as the server takes it: its name's first word, in lower case. */
export function networkWord(name: string): string {
  // "MTN Mobile Money" becomes "mtn" and "Vodafone Cash" becomes "vodafone", so renaming an entry
  // of NETWORKS can change what is sent.
  return name.split(' ')[0].toLowerCase();
}

interface MomoFormValues {
  amount: string;
  phoneNumber: string;
  remarks: string;
  /**
   * Holds the full name from the picker; it is cut down to one word only when the payment is sent.
   */
  mobile_network: string;
  is_anonymous: boolean;
  tokenize: boolean;
  /**
   * Null until the token field is edited. A field that was typed in and then emptied holds '',
   * which the send turns back into null.
   */
  payment_token: string | null;
  currency: Currency;
}

/**
 * Fields without an entry here have no rule, so the token may stay empty.
 */
const rules: FormRules<MomoFormValues> = {
  amount: amountRule,
  phoneNumber: numberRule('Phone Number is required', 'Invalid Phone Number'),
};

/** Paying a category, or redeeming a pledge, from a mobile-money wallet. */
export default function MomoPayScreen() {
  const navigation = useNavigation<GivingNavigation>();
  const { params } = useRoute<RouteProp<GivingStackParamList, 'MomoPay'>>();
  const { user } = useSession();
  const { confirmNumber, initializePayment } = Giving();
  const [loading, setLoading] = useState(false);
  const { run } = useSubmitGuard();
  const alive = useAlive();

  // The amount and currency only seed the form and can be changed there, while the category and
  // pledge ids bypass it and go straight into the request.
  const target = paymentValues(params);
  const branchId = user?.branch?.id;

  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<MomoFormValues>({
    defaultValues: {
      amount: target.amount,
      phoneNumber: '',
      remarks: '',
      mobile_network: NETWORKS[0].name,
      is_anonymous: false,
      tokenize: false,
      payment_token: null,
      currency: target.currency,
    },
    resolver: formResolver(rules, { raw: true }),
  });

  // Watching the field re-renders the screen on each new choice, which swaps the number label and
  // shows or hides the Vodafone token field.
  const network = useWatch({ control, name: 'mobile_network' });
  const numberLabel =
    NETWORKS.find((entry) => entry.name === network)?.numberLabel ?? NETWORKS[0].numberLabel;
  // Keeps the amount's error back until the member has touched the field or tried to submit, so a
  // fresh form does not open in red.
  const amountShown = Boolean(touchedFields.amount) || isSubmitted;
  const numberShown = Boolean(touchedFields.phoneNumber) || isSubmitted;

  // The member may leave while the dialer is being opened, so the fallback alert appears only if
  // the screen is still there.
  const onCall = async () => {
    const opened = await dialCode(VERIFY_CODE);
    if (!opened && alive()) showDialByHand(VERIFY_CODE);
  };

  // Runs only after the number is confirmed, with loading already true, and clears that flag
  // itself. The two ids come in as plain numbers because the caller has ruled out null and
  // undefined.
  const InitializePayment = async (values: MomoFormValues, categoryId: number, branch: number) => {
    const response = await initializePayment({
      category_id: categoryId,
      gateway: 'Mobile Money or Card',
      branch_id: branch,
      currency: values.currency,
      is_anonymous: values.is_anonymous,
      amount: sentAmount(values.amount),
      tokenize: values.tokenize,
      mobile_network: networkWord(values.mobile_network),
      mobile_money_no: sentWalletNumber(values.phoneNumber),
      payment_token: values.payment_token ? values.payment_token : null,
      pledge_id: target.pledgeId,
    });
    // Leaving the screen does not undo the request: the payment may have been started even though
    // no alert follows.
    if (!alive()) return;
    setLoading(false);
    if (response.ok) {
      showAlert('Your Payment is pending Approval', response.data?.details, [
        { text: 'Ok', onPress: () => navigation.navigate('GivingHistory') },
      ]);
      return;
    }
    if (response.problem) showPaymentFailure(response);
  };

  const numberConfirmation = async (values: MomoFormValues) => {
    const categoryId = target.categoryId;
    // Compares with undefined and null instead of testing for falsy, so an id of 0 would pass. It
    // returns before loading is set, so nothing needs resetting.
    if (categoryId === undefined || branchId === undefined || branchId === null) {
      showNothingToPay();
      return;
    }
    setLoading(true);
    // InitializePayment derives its number from the same form values with the same helper, so the
    // number confirmed here is the number charged.
    const walletNumber = sentWalletNumber(values.phoneNumber);
    const response = await confirmNumber(walletNumber);
    if (!alive()) return;
    if (response.ok) {
      // The wallet number and the token stay out of the console.
      console.log('Mobile money number confirmed');
      // Loading stays true between the two requests, so the form does not look idle halfway.
      // Awaiting keeps this handler's promise open until the payment request has ended.
      await InitializePayment(values, categoryId, branchId);
      return;
    }
    // Reached only when confirmation failed; on the ok path InitializePayment does this.
    setLoading(false);
    if (!response.problem) return;
    const details = response.data?.details;
    if (response.problem === 'NETWORK_ERROR') {
      showAlert('Network Error', 'Check your internet connection ', [{ text: 'Ok' }]);
    } else if (response.problem !== 'CLIENT_ERROR') {
      // With network and other problems handled by these first two branches, the ones below deal
      // with CLIENT_ERROR alone, the only case where the server's details are read.
      showMessageAlert(WENT_WRONG_AND_TAP_OK);
    } else if (details === NOT_VERIFIED) {
      showAlert(
        `${walletNumber} is not verified  `,
        'Verify number by tapping on the verify button or press okay to cancel',
        [{ text: 'Verify', onPress: () => void onCall() }, { text: 'Ok' }],
      );
    } else {
      showAlert('Message', details ?? WENT_WRONG_AND_TAP_OK, [{ text: 'Ok' }]);
    }
  };

  return (
    <FormFrame loading={loading} header="Make Payment" title={target.title}>
      <Controller
        control={control}
        name="mobile_network"
        render={({ field: { value, onChange } }) => (
          <AppPicker
            label="Select Mobile Network"
            items={NETWORKS.map((entry) => entry.name)}
            selectedItem={value}
            onSelectItem={onChange}
            color="formBorder"
            modalHeight="31%"
          />
        )}
      />
      <CurrencyAmountRow
        control={control}
        label="Amount to Pay"
        shown={amountShown}
        error={errors.amount?.message}
      />
      <MomoNumberField
        control={control}
        name="phoneNumber"
        label={numberLabel}
        accessibilityLabel="Wallet number"
        shown={numberShown}
        error={errors.phoneNumber?.message}
      />
      {network === 'Vodafone Cash' ? (
        <Controller
          control={control}
          name="payment_token"
          render={({ field: { value, onChange, onBlur } }) => (
            <AppTextInput
              label="Vodafone Token"
              accessibilityLabel="Vodafone Token"
              autoCorrect={false}
              value={value ?? ''}
              onChangeText={onChange}
              onBlur={onBlur}
              color="formBorder"
              style={styles.field}
            />
          )}
        />
      ) : null}
      <RemarksField control={control} style={styles.field} />
      <SwitchRow
        control={control}
        switches={[
          { name: 'is_anonymous', label: 'Pay Anonymously' },
          { name: 'tokenize', label: 'Save my Number' },
        ]}
      />
      <AppButton
        title="Make Payment"
        color="primaryBtn"
        textColor="primaryBtnText"
        onPress={() => void run(handleSubmit(numberConfirmation))}
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
});
