import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import AppPicker from '../../components/AppPicker';
import AppText from '../../components/AppText';
import AppTextInput from '../../components/AppTextInput';
import FormErrorMessage from '../../components/FormErrorMessage';
import LoadingIndicator from '../../components/LoadingIndicator';
import SubHeader from '../../components/SubHeader';
import { colorOf } from '../../editions';
import KeyboardAwareScroll from '../../platform/KeyboardAwareScroll';
import { CURRENCIES, type Currency } from './paymentForm';
import { Controller, useWatch, type Control } from '../../utils/useForm';
import { digitCount, isOneTypedCharacter, readWalletNumber } from '../../utils/phoneText';

interface FormFrameProps {
  /** The busy overlay shows while set. */
  loading: boolean;
  /** The header's title; its back arrow goes back. */
  header: string;
  /** The category's name above the form. */
  title: string | undefined;
  /** Drawn outside the scroll view, such as a modal picker. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** The frame of a payment or pledge form: busy overlay, header, and the scrolling form. */
export function FormFrame({ loading, header, title, overlay, children }: FormFrameProps) {
  const navigation = useNavigation();
  return (
    <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
      <LoadingIndicator loading={loading} />
      {overlay}
      <SubHeader title={header} onPress={() => navigation.goBack()} />
      <KeyboardAwareScroll extraHeight={150} contentContainerStyle={styles.form}>
        <AppText fontSize={20} color="primaryText" style={styles.title}>
          {title}
        </AppText>
        {children}
      </KeyboardAwareScroll>
    </View>
  );
}

interface NumberFieldProps<N extends string, T extends Record<N, string>> {
  control: Control<T>;
  name: N;
  label: string;
  accessibilityLabel: string;
  /** Whether the field's message shows (touched, or the form was submitted). */
  shown: boolean;
  error?: string;
}

/** The most digits a wallet number field takes. */
export const WALLET_NUMBER_MAX_DIGITS = 10;

/**
 * A typed wallet number held as written, unless the change is one more digit than the field
 * takes. A pasted number is held whole, so that it is read, or refused, as it was pasted, never
 * cut into another number.
 */
export function nextWalletText(before: string, typed: string): string {
  const reading = readWalletNumber(typed);
  const tooLong = reading !== undefined && digitCount(reading) > WALLET_NUMBER_MAX_DIGITS;
  return tooLong && isOneTypedCharacter(before, typed) ? before : typed;
}

/** A mobile-money number: phone keypad, at most 10 digits, its message under it. */
export function MomoNumberField<N extends string, T extends Record<N, string>>({
  control,
  name,
  label,
  accessibilityLabel,
  shown,
  error,
}: NumberFieldProps<N, T>) {
  return (
    <>
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange, onBlur } }) => (
          <AppTextInput
            label={label}
            accessibilityLabel={accessibilityLabel}
            Required
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoCapitalize="none"
            autoCorrect={false}
            value={value}
            // The field holds its text as typed; it is read as a number when it is sent.
            onChangeText={(typed) => onChange(nextWalletText(value, typed) as T[N])}
            onBlur={onBlur}
            color={error && shown ? 'danger' : 'formBorder'}
          />
        )}
      />
      <FormErrorMessage error={error} visible={shown} />
    </>
  );
}

interface RemarksFieldProps<T extends { remarks: string }> {
  control: Control<T>;
  style?: StyleProp<ViewStyle>;
}

/** "Add Remarks" of the payment forms: kept in the form, never sent. */
export function RemarksField<T extends { remarks: string }>({
  control,
  style,
}: RemarksFieldProps<T>) {
  return (
    <Controller
      control={control}
      name="remarks"
      render={({ field: { value, onChange, onBlur } }) => (
        <AppTextInput
          label="Add Remarks"
          accessibilityLabel="Add Remarks"
          autoCorrect={false}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          color="formBorder"
          style={style}
        />
      )}
    />
  );
}

interface AmountFields {
  amount: string;
  currency: Currency;
}

interface AmountRowProps<T extends AmountFields> {
  control: Control<T>;
  /** The amount field's label before the chosen currency, such as "Amount to Pay". */
  label: string;
  /** Whether the amount's message shows (touched, or the form was submitted). */
  shown: boolean;
  error?: string;
}

/** The amount field's label: the form's words and, after two blanks, the chosen currency. */
export function amountLabel(words: string, currency: Currency): string {
  return `${words}  (${currency})`;
}

/**
 * The currency picker on about a quarter of the width and the amount field on the rest. The
 * amount's label names the currency chosen.
 */
export function CurrencyAmountRow<T extends AmountFields>({
  control,
  label,
  shown,
  error,
}: AmountRowProps<T>) {
  const currency: Currency = useWatch({ control, name: 'currency' });
  return (
    <View style={styles.row}>
      <View style={styles.currency}>
        <Controller
          control={control}
          name="currency"
          render={({ field: { value, onChange } }) => (
            <AppPicker
              label="Currency"
              items={[...CURRENCIES]}
              selectedItem={value}
              // The picker offers the currencies only.
              onSelectItem={(item) => onChange(item as T['currency'])}
              color="formBorder"
              PaddingHorizontal={8}
            />
          )}
        />
      </View>
      <View style={styles.amount}>
        <Controller
          control={control}
          name="amount"
          render={({ field: { value, onChange, onBlur } }) => (
            <AppTextInput
              label={amountLabel(label, currency)}
              accessibilityLabel="Amount"
              Required
              keyboardType="numeric"
              autoCapitalize="none"
              autoCorrect={false}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              color={error && shown ? 'danger' : 'formBorder'}
            />
          )}
        />
        <FormErrorMessage error={error} visible={shown} />
      </View>
    </View>
  );
}

interface SwitchRowProps<N extends string, T extends Record<N, boolean>> {
  control: Control<T>;
  switches: { name: N; label: string }[];
}

/** A row of labelled switches, each on in the edition's primary colour. */
export function SwitchRow<N extends string, T extends Record<N, boolean>>({
  control,
  switches,
}: SwitchRowProps<N, T>) {
  return (
    <View style={styles.switches}>
      {switches.map(({ name, label }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field: { value, onChange } }) => (
            <View style={styles.switch}>
              <AppText fontSize={16} color="primaryText" style={styles.switchLabel}>
                {label}
              </AppText>
              <Switch
                accessibilityLabel={label}
                value={Boolean(value)}
                onValueChange={(on) => onChange(on as T[N])}
                trackColor={{ true: colorOf('primary') }}
                thumbColor={colorOf('white')}
              />
            </View>
          )}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 20, paddingBottom: 60 },
  title: { fontWeight: '600', marginBottom: 15 },
  row: { flexDirection: 'row', gap: 10 },
  // About a quarter of the width, and never narrower than its "Currency" label: on a narrow
  // phone the word would otherwise break inside.
  currency: { minWidth: '25%', flexShrink: 0 },
  amount: { flex: 1 },
  // On a narrow phone the two switches do not fit side by side: the second one then goes to a
  // line of its own instead of past the window's edge.
  switches: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 12,
    rowGap: 10,
    marginVertical: 15,
  },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  switchLabel: { flexShrink: 1 },
});
