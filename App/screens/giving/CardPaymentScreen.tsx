/*
 * Starts a card payment: the form's amount, currency and switches go to initializePayment, and the
 * checkout address in the answer is opened. The route's parameters are turned into a target that
 * both seeds the form and supplies the category and pledge ids, while the branch comes from the
 * signed-in user. The submit guard wraps the whole run, from the form's check to the answer, and
 * the busy overlay covers only the request.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { Giving } from '../../api/Giving';
import AppButton from '../../components/AppButton';
import { openWebAddress } from '../../platform/opener';
import { useSession } from '../../session/AuthContext';
import { formResolver, type FormRules } from '../../utils/formRules';
import { useForm } from '../../utils/useForm';
import { useAlive, useSubmitGuard } from '../../utils/useSubmitGuard';
import { isCheckoutAddress } from './checkoutComplete';
import { CurrencyAmountRow, FormFrame, RemarksField, SwitchRow } from './FormParts';
import {
  amountRule,
  paymentValues,
  sentAmount,
  showNothingToPay,
  showPaymentFailure,
  type Currency,
} from './paymentForm';
import type { GivingNavigation, GivingStackParamList } from './routes';

interface CardFormValues {
  amount: string;
  remarks: string;
  currency: Currency;
  is_anonymous: boolean;
  tokenize: boolean;
}

/**
 * Only the amount has a rule: remarks may be any text, the currency comes from a picker, and the
 * switches are plain booleans.
 */
const rules: FormRules<CardFormValues> = { amount: amountRule };

/**
 * Paying a category, or redeeming a pledge, by card on the payment service's checkout page. On
 * Android the page opens in the app, which follows it to its end; elsewhere (iOS, and the web,
 * where a page of another origin cannot be followed) it opens in the browser.
 */
export default function CardPaymentScreen() {
  const navigation = useNavigation<GivingNavigation>();
  const { params } = useRoute<RouteProp<GivingStackParamList, 'CardPayment'>>();
  const { user } = useSession();
  const { initializePayment } = Giving();
  const [loading, setLoading] = useState(false);
  const { run } = useSubmitGuard();
  const alive = useAlive();

  const target = paymentValues(params);
  const branchId = user?.branch?.id;

  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<CardFormValues>({
    defaultValues: {
      amount: target.amount,
      remarks: target.remarks,
      currency: target.currency,
      is_anonymous: false,
      tokenize: false,
    },
    resolver: formResolver(rules, { raw: true }),
  });
  const amountShown = Boolean(touchedFields.amount) || isSubmitted;

  const InitializePayment = async (values: CardFormValues) => {
    const categoryId = target.categoryId;
    // Both ids are compared with undefined or null and not tested for truth, so an id of 0 would
    // still count as present. The test comes before the overlay is shown, so this early return has
    // no loading flag to clear.
    if (categoryId === undefined || branchId === undefined || branchId === null) {
      showNothingToPay();
      return;
    }
    console.log('Card payment:', values.currency, values.amount);
    setLoading(true);
    // This form gathers no wallet details and no stored token, so the two mobile fields go out
    // empty and payment_token is null. The amount is form text until sentAmount converts it here.
    const response = await initializePayment({
      category_id: categoryId,
      gateway: 'Mobile Money or Card',
      branch_id: branchId,
      currency: values.currency,
      is_anonymous: values.is_anonymous,
      amount: sentAmount(values.amount),
      tokenize: values.tokenize,
      mobile_network: '',
      mobile_money_no: '',
      payment_token: null,
      pledge_id: target.pledgeId,
    });
    // The member may have left during the request. Returning here keeps a late answer from opening
    // a checkout or showing an alert over another screen.
    if (!alive()) return;
    // The overlay is cleared before the answer is examined, so success, a refused address and a
    // failure all leave the form usable.
    setLoading(false);
    if (response.ok) {
      // A successful answer can still lack data or an address; url is then undefined and has to
      // pass the same test as any other value.
      const url = response.data?.checkout_url;
      // Only a web page is opened as the checkout; any other address is refused.
      if (!isCheckoutAddress(url)) {
        showNothingToPay();
        return;
      }
      if (Platform.OS === 'android') navigation.navigate('CheckoutWebView', { url });
      else void openWebAddress(url);
      return;
    }
    if (response.problem) showPaymentFailure(response);
  };

  return (
    <FormFrame loading={loading} header="Make Payment" title={target.title}>
      <CurrencyAmountRow
        control={control}
        label="Amount to Pay"
        shown={amountShown}
        error={errors.amount?.message}
      />
      <RemarksField control={control} />
      <SwitchRow
        control={control}
        switches={[
          { name: 'is_anonymous', label: 'Pay Anonymously' },
          { name: 'tokenize', label: 'Save Card Details' },
        ]}
      />
      <AppButton
        title="Continue"
        color="primaryBtn"
        textColor="primaryBtnText"
        onPress={() => void run(handleSubmit(InitializePayment))}
      />
    </FormFrame>
  );
}
