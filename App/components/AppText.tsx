import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colorOf, type ColorKey } from '../editions';
import { responsiveFontSize } from '../utils/responsiveFontSize';

export interface AppTextProps extends TextProps {
  color?: ColorKey;
  fontSize?: number;
  numberofLines?: number;
  style?: StyleProp<TextStyle>;
}

/** The kit's text, in a colour of the current edition; it never follows the system font scale. */
export default function AppText({
  children,
  color = 'black',
  fontSize = 18,
  numberofLines,
  style,
  ...rest
}: AppTextProps) {
  return (
    <Text
      style={[
        styles.text,
        { color: colorOf(color), fontSize: responsiveFontSize(fontSize) },
        style,
      ]}
      numberOfLines={numberofLines}
      {...rest}
      allowFontScaling={false}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {},
});
