import Svg, { Rect, type SvgProps } from 'react-native-svg';

export default function MoreTabIcon(props: SvgProps) {
  return (
    <Svg width={14} height={12} viewBox="0 0 14 12" fill="none" {...props}>
      <Rect x={0} y={0} width={14} height={12} fill={props.fill} />
    </Svg>
  );
}
