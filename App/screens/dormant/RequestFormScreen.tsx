import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { z } from 'zod';

import {
  AppButton,
  AppModal,
  AppTextInput,
  FormErrorMessage,
  Screen,
  SubHeader,
} from '../../components';
import { responsiveFontSize } from '../../utils/responsiveFontSize';
import type { HomeScreenProps } from './routes';

// Blanks count as an answer: only an empty field is missing.
export const requestSchema = z.object({
  requestType: z.string().min(1, 'Request Type is required'),
  inputDetails: z.string().min(1, 'Input Details is required'),
});

export type RequestFormValues = z.infer<typeof requestSchema>;

type Field = keyof RequestFormValues;

/** The request form of one request type; it records nothing yet beyond the log. */
export default function RequestFormScreen({ navigation, route }: HomeScreenProps<'RequestForm'>) {
  const [successVisible, setSuccessVisible] = useState(false);

  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<RequestFormValues>({
    mode: 'onTouched',
    defaultValues: { requestType: route.params?.title ?? '', inputDetails: '' },
    resolver: zodResolver(requestSchema),
  });

  const shown = (field: Field) => Boolean(touchedFields[field]) || isSubmitted;
  const borderOf = (field: Field) => (errors[field] && shown(field) ? 'danger' : 'white');

  const handleMakeRequest = (values: RequestFormValues) => {
    console.log(values);
    setSuccessVisible(true);
  };

  const handleBackdrop = (event: GestureResponderEvent) => {
    if (event.target === event.currentTarget) setSuccessVisible(false);
  };

  const handleOk = () => {
    setSuccessVisible(false);
    navigation.navigate('HomeScreen');
  };

  return (
    <Screen backgroundColor="primary">
      <SubHeader title="Request Forms" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="requestType"
          render={({ field: { value, onChange, onBlur } }) => (
            <AppTextInput
              label="Request Type:"
              accessibilityLabel="Request Type:"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              keyboardType="default"
              autoCapitalize="none"
              autoCorrect={false}
              color={borderOf('requestType')}
            />
          )}
        />
        <FormErrorMessage
          error={errors.requestType?.message}
          visible={shown('requestType')}
          style={styles.error}
        />
        <View style={styles.gap} />
        <Controller
          control={control}
          name="inputDetails"
          render={({ field: { value, onChange, onBlur } }) => (
            <AppTextInput
              label="Input Details:"
              accessibilityLabel="Input Details:"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              keyboardType="default"
              autoCapitalize="none"
              autoCorrect={false}
              multiline
              numberOfLines={5}
              TextinputHeight={150}
              Inputstyle={styles.details}
              color={borderOf('inputDetails')}
            />
          )}
        />
        <FormErrorMessage
          error={errors.inputDetails?.message}
          visible={shown('inputDetails')}
          style={styles.error}
        />
        <View style={styles.gap} />
        <AppButton title="Make Request" onPress={handleSubmit(handleMakeRequest)} />
      </ScrollView>
      <AppModal
        modalVisible={successVisible}
        modalClose={handleBackdrop}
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

const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 40 },
  details: { paddingTop: 15, textAlignVertical: 'top' },
  // Drawn 10 higher than its place so it sits close under the field.
  error: { position: 'relative', top: -10 },
  gap: { height: 20 },
});
