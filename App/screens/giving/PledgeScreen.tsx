/*
 * Takes an amount, remarks and a due date and sends them as a pledge to the category in the route
 * params. Amount, currency and remarks live in the form, but the date is separate state filled by
 * the picker, so submit checks it by hand once the form's rules have passed. MakePledge then sends
 * the request and reports the outcome in an alert, whose Ok goes back a screen after a success.
 */
import { MaterialCommunityIcons } from '../../components/icons/glyphs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Giving } from '../../api/Giving';
import AppButton from '../../components/AppButton';
import AppText from '../../components/AppText';
import AppTextInput from '../../components/AppTextInput';
import FormErrorMessage from '../../components/FormErrorMessage';
import { windowControlHeight } from '../../components/controlHeight';
import { colorOf } from '../../editions';
import DatePicker from '../../platform/DatePicker';
import { showAlert } from '../../platform/alert';
import { useSession } from '../../session/AuthContext';
import { formResolver, type FormRules } from '../../utils/formRules';
import { Controller, useForm } from '../../utils/useForm';
import { useAlive, useSubmitGuard } from '../../utils/useSubmitGuard';
import { NO_INTERNET, WENT_WRONG_AND_TAP_OK } from '../alerts';
import { CurrencyAmountRow, FormFrame } from './FormParts';
import { amountRule, sentAmount, showNothingToPay, type Currency } from './paymentForm';
import type { GivingNavigation, GivingStackParamList } from './routes';

export const DATE_REQUIRED = 'Redeem pledge date is required';

interface PledgeFormValues {
  amount: string;
  remarks: string;
  currency: Currency;
}

// Raw: the amount is checked trimmed but handed over as typed; the send trims it itself.
const rules: FormRules<PledgeFormValues> = { amount: amountRule };

/**
 * 3 becomes "03", while 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** A date as the pledge's due date: DD-MM-YYYY of its day in the phone's time zone. */
export function pledgeDateText(date: Date): string {
  // getMonth counts from 0, so March gives 2 and is written 03.
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** A member's promise to give an amount to a category by a chosen date. */
export default function PledgeScreen() {
  const navigation = useNavigation<GivingNavigation>();
  const { params: category } = useRoute<RouteProp<GivingStackParamList, 'Pledge'>>();
  const { user } = useSession();
  const { makepledge } = Giving();
  // Only the picker's position. It starts at the current day, but that does not count as a choice:
  // dateText stays undefined until the member confirms one.
  const [pickedDate, setPickedDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  // The confirmed date, both as shown in the box and as sent to the server.
  const [dateText, setDateText] = useState<string | undefined>(undefined);
  // Set by a submit without a date and not cleared by a later pick; dateInError takes care of
  // hiding it.
  const [dateError, setDateError] = useState('');
  const [loading, setLoading] = useState(false);
  const { run } = useSubmitGuard();
  const alive = useAlive();

  const branchId = user?.branch?.id;

  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<PledgeFormValues>({
    defaultValues: { amount: '', remarks: '', currency: 'GHS' },
    resolver: formResolver(rules, { raw: true }),
  });
  // Touching the field or trying to submit brings out its error, not merely opening the form.
  const amountShown = Boolean(touchedFields.amount) || isSubmitted;
  const remarksShown = Boolean(touchedFields.remarks) || isSubmitted;
  // Once a date is confirmed this turns false, which removes both the red border and the message.
  const dateInError = Boolean(dateError) && !dateText;

  const MakePledge = async (values: PledgeFormValues, dueDate: string) => {
    // Both ids are needed for the request. The check also lets the compiler treat category as
    // present in the rest of the function, including the success text.
    if (category?.id === undefined || branchId === undefined || branchId === null) {
      showNothingToPay();
      return;
    }
    setLoading(true);
    // Worked out once, so the thank-you alert quotes exactly the amount that was sent.
    const amount = sentAmount(values.amount);
    const response = await makepledge({
      category_id: category.id,
      amount,
      currency: values.currency,
      due_date: dueDate,
      remarks: values.remarks,
      branch_id: branchId,
    });
    // Without this, an answer arriving after the member has left would raise an alert, and its Ok
    // would call goBack from a screen that is already gone.
    if (!alive()) return;
    setLoading(false);
    if (response.ok) {
      showAlert(
        'Thank You!',
        `You have successfully pledged ${values.currency} ${amount} into ${category.name}, to be redeemed by ${dueDate}`,
        [{ text: 'Ok', onPress: () => navigation.goBack() }],
      );
      return;
    }
    // A failure that names no problem ends quietly, with loading already cleared and the typed
    // values kept.
    if (!response.problem) return;
    if (response.problem === 'NETWORK_ERROR') {
      showAlert(NO_INTERNET, 'Check your connection and  tap on ok to retry', [{ text: 'Ok' }]);
    } else {
      // Unlike the payment form, this shows the server's details for any problem other than a
      // network error, and the general text when there are none.
      showAlert('Message', response.data?.details ?? WENT_WRONG_AND_TAP_OK, [{ text: 'Ok' }]);
    }
  };

  // Called once the amount has passed its rule, so with both missing the amount's error comes up
  // first and the date's on a later press.
  const submit = (values: PledgeFormValues) => {
    if (!dateText) {
      setDateError(DATE_REQUIRED);
      return;
    }
    // Returning the promise lets the caller wait for the request; passing dateText on gives
    // MakePledge a due date that is surely a string.
    return MakePledge(values, dateText);
  };

  // Built apart from the form's children because FormFrame takes it as its overlay. The minimum
  // date is taken anew on each render and keeps earlier days from being chosen.
  const datePicker = (
    <DatePicker
      isVisible={pickerOpen}
      date={pickedDate}
      minimumDate={new Date()}
      onConfirm={(date) => {
        setPickerOpen(false);
        // Remembered so that the picker opens on this day next time. Cancelling only closes it and
        // leaves an earlier choice standing.
        setPickedDate(date);
        setDateText(pledgeDateText(date));
      }}
      onCancel={() => setPickerOpen(false)}
    />
  );

  return (
    <FormFrame loading={loading} header="Pledge" title={category?.name} overlay={datePicker}>
      <CurrencyAmountRow
        control={control}
        label="Amount to Pledge"
        shown={amountShown}
        error={errors.amount?.message}
      />
      <View style={styles.dateHeading}>
        <MaterialCommunityIcons
          name="calendar-month-outline"
          size={22}
          color={colorOf('primary')}
        />
        <AppText fontSize={16} color="primaryText" style={styles.dateLabel}>
          Redeem Pledge by:
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Redeem date"
        onPress={() => setPickerOpen(true)}
        style={[styles.dateBox, { borderColor: colorOf(dateInError ? 'danger' : 'formBorder') }]}
      >
        <AppText fontSize={18} color="primaryText">
          {dateText ?? ''}
        </AppText>
      </Pressable>
      {dateInError ? (
        <AppText fontSize={16} color="danger">
          {dateError}
        </AppText>
      ) : null}
      <Controller
        control={control}
        name="remarks"
        render={({ field: { value, onChange, onBlur } }) => (
          <AppTextInput
            label="Remarks"
            accessibilityLabel="Remarks"
            autoCapitalize="none"
            autoCorrect={false}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            color={errors.remarks && remarksShown ? 'danger' : 'formBorder'}
            style={styles.remarks}
          />
        )}
      />
      <FormErrorMessage error={errors.remarks?.message} visible={remarksShown} />
      <AppButton
        title="Make a Pledge"
        color="primary"
        textColor="primaryBtnText"
        onPress={() => void run(handleSubmit(submit))}
        style={styles.submit}
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  dateHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 5 },
  dateLabel: { fontWeight: '800' },
  dateBox: {
    height: windowControlHeight,
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  remarks: { marginTop: 15 },
  submit: { marginTop: 25 },
});
