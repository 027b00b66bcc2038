import Svg, { Rect, type SvgProps } from '../../platform/svg';

// The two cards, the left one tilted left behind the right one tilted right.
const CARDS = [
  { x: 1.2, y: 2, transform: 'rotate(-12 4.2 6.25)' },
  { x: 5.6, y: 1.5, transform: 'rotate(12 8.6 5.75)' },
];

/** Two rounded cards fanned out; filled with `fill`, outlined in a fixed dark blue. */
export default function ReadNowIcon(props: SvgProps) {
  return (
    <Svg width={13} height={12} viewBox="0 0 13 12" fill="none" {...props}>
      {CARDS.map(({ x, y, transform }) => (
        <Rect
          key={x}
          x={x}
          y={y}
          width={6}
          height={8.5}
          rx={1}
          transform={transform}
          fill={props.fill}
          stroke="#202231"
          strokeWidth={0.8}
        />
      ))}
    </Svg>
  );
}
