/*
 * Draws a page frame with a picture block and three text lines, all in one colour taken from the
 * caller.
 */
import Svg, { Path, Rect, type SvgProps } from '../../platform/svg';

/** A framed page laid out like a newspaper; drawn in the caller's `fill`. */
export default function FeedTabIcon(props: SvgProps) {
  // With the even-odd rule the inner outline cuts a hole in the outer one: it runs from 1.8 to
  // 19.2 across the 21 width, leaving a border 1.8 thick.
  return (
    <Svg width={21} height={18} viewBox="0 0 21 18" fill="none" {...props}>
      <Path
        d="M3 0H18A3 3 0 0 1 21 3V15A3 3 0 0 1 18 18H3A3 3 0 0 1 0 15V3A3 3 0 0 1 3 0ZM3 1.8A1.2 1.2 0 0 0 1.8 3V15A1.2 1.2 0 0 0 3 16.2H18A1.2 1.2 0 0 0 19.2 15V3A1.2 1.2 0 0 0 18 1.8Z"
        fill={props.fill}
        fillRule="evenodd"
      />
      <Rect x={4} y={4} width={6} height={5} rx={0.8} fill={props.fill} />
      <Rect x={12} y={4.3} width={5} height={1.6} rx={0.8} fill={props.fill} />
      <Rect x={12} y={7.2} width={5} height={1.6} rx={0.8} fill={props.fill} />
      <Rect x={4} y={11.8} width={13} height={1.6} rx={0.8} fill={props.fill} />
    </Svg>
  );
}
