import { colorOf } from '../editions';
import ButtonFrame, { type ButtonProps } from './ButtonFrame';

export type { MaterialIconName } from './ButtonFrame';
export type AppButtonProps = ButtonProps;

/** The kit's filled button: an optional icon and a label in one centred row; dims while pressed. */
export default function AppButton({
  color = 'tertiary',
  textColor = 'primary',
  ...rest
}: AppButtonProps) {
  return (
    <ButtonFrame
      {...rest}
      textColor={textColor}
      paint={{ backgroundColor: colorOf(color) }}
      iconColor="secondary"
    />
  );
}
