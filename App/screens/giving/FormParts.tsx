import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, Switch, View } from 'react-native';

import AppPicker from '../../components/AppPicker';
import AppText from '../../components/AppText';
import AppTextInput from '../../components/AppTextInput';
import FormErrorMessage from '../../components/FormErrorMessage';
import { colorOf } from '../../editions';
import { CURRENCIES } from './paymentForm';

interface AmountRowProps<T extends FieldValues> {
  control: Control<T>;
  label: string;
  /** Whether the amount's message shows (touched, or the form was submitted). */
  shown: boolean;
  error?: string;
}

/** The currency picker on a quarter of the width and the amount field on the rest. */
export function CurrencyAmountRow<T extends FieldValues>({
  control,
  label,
  shown,
  error,
}: AmountRowProps<T>) {
  return (
    <View style={styles.row}>
      <View style={styles.currency}>
        <Controller
          control={control}
          name={'currency' as Path<T>}
          render={({ field: { value, onChange } }) => (
            <AppPicker
              label="Currency"
              items={[...CURRENCIES]}
              selectedItem={value}
              onSelectItem={onChange}
              color="formBorder"
              PaddingHorizontal={8}
            />
          )}
        />
      </View>
      <View style={styles.amount}>
        <Controller
          control={control}
          name={'amount' as Path<T>}
          render={({ field: { value, onChange, onBlur } }) => (
            <AppTextInput
              label={label}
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

interface SwitchRowProps<T extends FieldValues> {
  control: Control<T>;
  switches: { name: Path<T>; label: string }[];
}

/** A row of labelled switches, each on in the edition's primary colour. */
export function SwitchRow<T extends FieldValues>({ control, switches }: SwitchRowProps<T>) {
  return (
    <View style={styles.switches}>
      {switches.map(({ name, label }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field: { value, onChange } }) => (
            <View style={styles.switch}>
              <AppText fontSize={16} color="primaryText">
                {label}
              </AppText>
              <Switch
                accessibilityLabel={label}
                value={Boolean(value)}
                onValueChange={onChange}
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
  row: { flexDirection: 'row', gap: 10 },
  currency: { width: '25%' },
  amount: { flex: 1 },
  switches: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 15 },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
