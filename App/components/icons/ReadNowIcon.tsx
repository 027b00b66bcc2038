import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** Two rounded cards fanned out; filled with `fill`, outlined in a fixed dark blue. */
export default function ReadNowIcon(props: SvgProps) {
  return (
    <Svg width={13} height={12} viewBox="0 0 13 12" fill="none" {...props}>
      <Rect
        x={1.2}
        y={2}
        width={6}
        height={8.5}
        rx={1}
        transform="rotate(-12 4.2 6.25)"
        fill={props.fill}
        stroke="#202231"
        strokeWidth={0.8}
      />
      <Rect
        x={5.6}
        y={1.5}
        width={6}
        height={8.5}
        rx={1}
        transform="rotate(12 8.6 5.75)"
        fill={props.fill}
        stroke="#202231"
        strokeWidth={0.8}
      />
    </Svg>
  );
}
