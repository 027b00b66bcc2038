import { MaterialCommunityIcons } from '@expo/vector-icons';
import {
  StyleSheet,
  TouchableOpacity,
  type DimensionValue,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colorOf, type ColorKey } from '../editions';
import type { MaterialIconName } from './AppButton';
import AppText from './AppText';
import { windowControlHeight } from './controlHeight';

export interface AppButtonOutlineProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  color?: ColorKey;
  textColor?: ColorKey;
  /** Accepted for symmetry with AppButton; the outlined label is always drawn at 18. */
  fontSize?: number;
  iconDisplay?: 'none' | 'flex';
  iconName?: MaterialIconName;
  buttonheight?: number;
  horizontalPadding?: number;
  marginLeft?: number;
  marginRight?: number;
  borderRadius?: number;
  buttonWidth?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

/** The kit's outlined button: no fill, a border of width 2 in the given colour. */
export default function AppButtonOutline({
  title = 'button',
  onPress,
  color = 'tertiary',
  textColor = 'defaultText',
  fontSize: _fontSize,
  iconDisplay = 'none',
  iconName = 'youtube',
  buttonheight = windowControlHeight,
  horizontalPadding = 20,
  marginLeft = 0,
  marginRight = 0,
  borderRadius = 10,
  buttonWidth = '100%',
  style,
  ...rest
}: AppButtonOutlineProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        style,
        {
          borderColor: colorOf(color),
          paddingHorizontal: horizontalPadding,
          height: buttonheight,
          marginLeft,
          marginRight,
          borderRadius,
          width: buttonWidth,
        },
      ]}
      {...rest}
    >
      {iconDisplay === 'flex' ? (
        <MaterialCommunityIcons
          name={iconName}
          size={30}
          color={colorOf('white')}
          style={styles.icon}
        />
      ) : null}
      <AppText color={textColor} fontSize={18} style={styles.label}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
  },
  icon: { marginRight: 10 },
  label: { fontWeight: '600' },
});
