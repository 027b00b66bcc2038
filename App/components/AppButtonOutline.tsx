import { colorOf } from '../editions';
import ButtonFrame, { type ButtonProps } from './ButtonFrame';

export type AppButtonOutlineProps = ButtonProps;

/** The kit's outlined button: no fill, a border of width 2 in the given colour. */
export default function AppButtonOutline({
  color = 'tertiary',
  textColor = 'defaultText',
  // The outlined label is always drawn at 18.
  fontSize: _fontSize,
  ...rest
}: AppButtonOutlineProps) {
  return (
    <ButtonFrame
      {...rest}
      textColor={textColor}
      fontSize={18}
      paint={{ borderColor: colorOf(color), borderWidth: 2 }}
      iconColor="white"
    />
  );
}
