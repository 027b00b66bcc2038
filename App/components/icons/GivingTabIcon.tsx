import Svg, { Rect, type SvgProps } from 'react-native-svg';

export default function GivingTabIcon(props: SvgProps) {
  return (
    <Svg width={15} height={13} viewBox="0 0 15 13" fill="none" {...props}>
      <Rect x={0} y={0} width={15} height={13} fill={props.fill} />
    </Svg>
  );
}
