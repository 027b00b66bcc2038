import Svg, { Rect, type SvgProps } from 'react-native-svg';

export default function FeedTabIcon(props: SvgProps) {
  return (
    <Svg width={21} height={18} viewBox="0 0 21 18" fill="none" {...props}>
      <Rect x={0} y={0} width={21} height={18} fill={props.fill} />
    </Svg>
  );
}
