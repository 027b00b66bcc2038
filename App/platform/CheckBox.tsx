import { Checkbox } from 'expo-checkbox';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CheckBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The colour of the box when ticked (fill and outline). */
  color?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A square check box. */
export default function CheckBox({
  value,
  onValueChange,
  color,
  accessibilityLabel,
  style,
}: CheckBoxProps) {
  return (
    <Checkbox
      value={value}
      onValueChange={onValueChange}
      color={value ? color : undefined}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
