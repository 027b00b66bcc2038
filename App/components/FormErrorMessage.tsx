import type { StyleProp, TextStyle } from 'react-native';

import AppText from './AppText';
import { fixedColors } from './fixedColors';

export interface FormErrorMessageProps {
  error?: string;
  visible?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A field's validation message, shown once the field was touched; the same red everywhere. */
export default function FormErrorMessage({ error, visible, style }: FormErrorMessageProps) {
  if (!visible || !error) return null;
  return (
    <AppText fontSize={16} style={[{ color: fixedColors.danger }, style]}>
      {error}
    </AppText>
  );
}
