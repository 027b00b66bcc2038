/*
 * Shows a two-field request form and, once it is submitted with valid values, a success dialog
 * over it. The form state lives in useForm: each RequestField binds one value through the shared
 * control, and requestRules, wrapped by formResolver, supplies the messages that come back in
 * errors. The screen decides per field whether a message may show yet and passes that down as a
 * flag. The dialog depends only on successVisible, which the submit handler sets and both ways of
 * closing clear.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppButton,
  AppModal,
  AppTextInput,
  FormErrorMessage,
  Screen,
  SubHeader,
} from '../../components';
import type { AppTextInputProps } from '../../components/AppTextInput';
import { formResolver, required, text, type FormRules } from '../../utils/formRules';
import { Controller, useForm, type Control } from '../../utils/useForm';
import { responsiveFontSize } from '../../utils/responsiveFontSize';
import type { HomeScreenProps } from './routes';
import { closeOnBackdrop } from '../../components/backdrop';

// Blanks count as an answer: only an empty field is missing.
export interface RequestFormValues {
  requestType: string;
  inputDetails: string;
}

/**
 * The keys must match RequestFormValues, and each text given here is what reaches the screen as
 * errors.<field>.message.
 */
export const requestRules: FormRules<RequestFormValues> = {
  requestType: text(required('Request Type is required')),
  inputDetails: text(required('Input Details is required')),
};

type Field = keyof RequestFormValues;

/**
 * The four picked props are the input settings a caller may vary; they travel untouched through
 * the rest spread to AppTextInput.
 */
interface RequestFieldProps extends Pick<
  AppTextInputProps,
  'multiline' | 'numberOfLines' | 'TextinputHeight' | 'Inputstyle'
> {
  control: Control<RequestFormValues>;
  name: Field;
  label: string;
  error?: string;
  /** Whether the field was touched, or the form submitted: only then its error shows. */
  shown: boolean;
}

/** One field of the form with its message below it; its border turns red on a shown error. */
function RequestField({ control, name, label, error, shown, ...inputProps }: RequestFieldProps) {
  // The spread comes last, so anything in inputProps would win over the props set before it; the
  // four names allowed by the type do not clash with them. The colour needs both an error and the
  // shown flag, so an untouched empty field stays white before the first submit.
  return (
    <>
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange, onBlur } }) => (
          <AppTextInput
            label={label}
            accessibilityLabel={label}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            color={error && shown ? 'danger' : 'white'}
            {...inputProps}
          />
        )}
      />
      <FormErrorMessage error={error} visible={shown} style={styles.error} />
      <View style={styles.gap} />
    </>
  );
}

/** The request form of one request type; it records nothing yet beyond the log. */
export default function RequestFormScreen({ navigation, route }: HomeScreenProps<'RequestForm'>) {
  const [successVisible, setSuccessVisible] = useState(false);

  // The title passed with the route prefills the request type, which stays editable. Without
  // params or a title it starts as an empty string, which the required rule rejects.
  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<RequestFormValues>({
    defaultValues: { requestType: route.params?.title ?? '', inputDetails: '' },
    resolver: formResolver(requestRules),
  });

  // Before a submit, touching only inputDetails can reveal only that field's message; after a
  // submit both fields may show theirs.
  const shown = (field: Field) => Boolean(touchedFields[field]) || isSubmitted;

  const handleMakeRequest = (values: RequestFormValues) => {
    console.log(values);
    setSuccessVisible(true);
  };

  // Unlike a backdrop press, which only hides the dialog and leaves the form in view, this also
  // goes to HomeScreen. The flag is cleared first so the dialog cannot linger if this screen stays
  // mounted.
  const handleOk = () => {
    setSuccessVisible(false);
    navigation.navigate('HomeScreen');
  };

  return (
    <Screen backgroundColor="primary">
      <SubHeader title="Request Forms" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <RequestField
          control={control}
          name="requestType"
          label="Request Type:"
          error={errors.requestType?.message}
          shown={shown('requestType')}
        />
        <RequestField
          control={control}
          name="inputDetails"
          label="Input Details:"
          error={errors.inputDetails?.message}
          shown={shown('inputDetails')}
          multiline
          numberOfLines={5}
          TextinputHeight={150}
          Inputstyle={styles.details}
        />
        <AppButton title="Make Request" onPress={handleSubmit(handleMakeRequest)} />
      </ScrollView>
      <AppModal
        modalVisible={successVisible}
        modalClose={closeOnBackdrop(() => setSuccessVisible(false))}
        headerText="Request Success"
        subText=" Your request has been received and recorded succesfully"
      >
        <AppButton
          title="Ok"
          buttonWidth={150}
          buttonheight={responsiveFontSize(50)}
          borderRadius={5}
          onPress={handleOk}
        />
      </AppModal>
    </Screen>
  );
}

/**
 * A relative offset moves the drawing but not its place in the layout: a drawn message sits 10
 * higher, so the space under it is 10 + 20 = 30.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 40 },
  details: { paddingTop: 15, textAlignVertical: 'top' },
  // Drawn 10 higher than its place so it sits close under the field.
  error: { position: 'relative', top: -10 },
  gap: { height: 20 },
});
