import Svg, { Path, type SvgProps } from '../../platform/svg';

const COLOR = '#F5F5F5';

/** A clock with two hands inside an arrow that runs anticlockwise round it. */
export default function PledgeHistoryIcon(props: SvgProps) {
  const line = {
    fill: 'none',
    stroke: COLOR,
    strokeWidth: 1.6,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path d="M4 10A7.5 7.5 0 1 1 6.2 15.3" {...line} />
      <Path d="M1.6 7.8L4 10.6L6.6 8" {...line} />
      <Path d="M11.5 6V10.5L14.5 12.5" {...line} />
    </Svg>
  );
}
