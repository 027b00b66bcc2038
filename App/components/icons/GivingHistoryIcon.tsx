import Svg, { Path, Rect, type SvgProps } from '../../platform/svg';

const COLOR = '#F5F5F5';

/** Two bank cards: one in front with a stripe and two short lines, one behind it. */
export default function GivingHistoryIcon(props: SvgProps) {
  const line = {
    stroke: COLOR,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path
        d="M6.5 8V5.2A2 2 0 0 1 8.5 3.2H21A2 2 0 0 1 23 5.2V13A2 2 0 0 1 21 15H19"
        fill="none"
        {...line}
      />
      <Rect x={2} y={8.5} width={17} height={12} rx={2} fill="none" {...line} />
      <Path d="M2 12.5H19" fill="none" stroke={COLOR} strokeWidth={2} />
      <Path d="M5 16.8H8M10.5 16.8H12.5" fill="none" {...line} />
    </Svg>
  );
}
