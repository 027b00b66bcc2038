/*
 * Stacks an optional label over a native text input and passes every prop it does not name itself
 * on to that input. The component holds no text: `value` and `onChangeText` travel through `rest`,
 * and the caller owns them. `style` and the margins apply to the outer view, `Inputstyle` to the
 * input.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorOf, type ColorKey } from '../editions';
import { responsiveFontSize } from '../utils/responsiveFontSize';
import AppText from './AppText';
import { windowControlHeight } from './controlHeight';
import { fieldLabelWeight } from './fieldLabel';

export interface AppTextInputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  Required?: boolean;
  color?: ColorKey;
  Width?: DimensionValue;
  TextinputHeight?: number;
  Inputstyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  marginLeft?: number;
  marginRight?: number;
}

/** A labelled text field; the border colour key tells whether the field is in error. */
export default function AppTextInput({
  label = '',
  Required = false,
  color = 'defaultText',
  Width = '100%',
  TextinputHeight = windowControlHeight,
  Inputstyle,
  style,
  marginLeft,
  marginRight,
  ...rest
}: AppTextInputProps) {
  // An empty label draws no label row, and so no required star either. In the input the computed
  // object comes last, so `Inputstyle` can change padding or font but not border colour, height,
  // text colour or width.
  return (
    <View style={[style, { marginLeft, marginRight }]}>
      {label ? (
        <AppText fontSize={16} color="primaryText" style={styles.label}>
          {label}{' '}
          {Required ? (
            <AppText fontSize={16} color="danger" style={styles.required}>
              *
            </AppText>
          ) : null}
        </AppText>
      ) : null}
      <TextInput
        allowFontScaling={false}
        {...rest}
        style={[
          styles.input,
          Inputstyle,
          {
            borderColor: colorOf(color),
            height: TextinputHeight,
            color: colorOf('primaryText'),
            width: Width,
          },
        ]}
      />
    </View>
  );
}

/**
 * The input's font size is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  label: { fontWeight: fieldLabelWeight, marginBottom: 5 },
  required: { lineHeight: 18 },
  input: {
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 15,
    fontSize: responsiveFontSize(17),
    fontWeight: '500',
  },
});
