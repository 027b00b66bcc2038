import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type DimensionValue,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colorOf, type ColorKey } from '../editions';
import AppText from './AppText';
import { windowControlHeight } from './controlHeight';

export type MaterialIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface AppButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  color?: ColorKey;
  textColor?: ColorKey;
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

/** The kit's filled button: an optional icon and a label in one centred row; dims while pressed. */
export default function AppButton({
  title = 'button',
  onPress,
  color = 'tertiary',
  textColor = 'primary',
  fontSize = 18,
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
}: AppButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        style,
        {
          backgroundColor: colorOf(color),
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
          color={colorOf('secondary')}
          style={styles.icon}
        />
      ) : null}
      <AppText color={textColor} fontSize={fontSize} style={styles.label}>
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
  },
  icon: { marginRight: 10 },
  label: { fontWeight: '600' },
});
