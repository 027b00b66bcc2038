import { MaterialCommunityIcons } from './icons/glyphs';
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

/** The props the filled and the outlined button share. */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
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

interface FrameProps extends Omit<ButtonProps, 'color'> {
  /** The colour that fills the button, or the colour of its outline. */
  paint: { backgroundColor?: string } | { borderColor?: string; borderWidth: number };
  iconColor: ColorKey;
}

/**
 * One centred row of an optional icon and the label. The caller's style comes before the computed
 * size, padding, margins, corners and colour, so it cannot change them.
 */
export default function ButtonFrame({
  title = 'button',
  textColor,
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
  paint,
  iconColor,
  ...rest
}: FrameProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[
        styles.button,
        style,
        {
          ...paint,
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
          color={colorOf(iconColor)}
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
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 10 },
  label: { fontWeight: '600' },
});
