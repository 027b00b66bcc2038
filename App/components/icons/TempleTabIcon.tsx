import Svg, { Rect, type SvgProps } from 'react-native-svg';

export default function TempleTabIcon(props: SvgProps) {
  return (
    <Svg width={200} height={208} viewBox="0 0 200 208" fill="none" {...props}>
      <Rect x={0} y={0} width={200} height={208} fill={props.fill} />
    </Svg>
  );
}
