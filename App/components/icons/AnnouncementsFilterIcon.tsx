import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';

const COLOR = '#F5F5F5';

/** A broadcast mast: a dot sending out two arcs on each side, on a short mast. */
export default function AnnouncementsFilterIcon(props: SvgProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Circle cx={10.5} cy={7} r={2} fill={COLOR} />
      <Path d="M9.6 9.2H11.4L13 19.5H8Z" fill={COLOR} />
      <Path
        d="M7.32 3.82A4.5 4.5 0 0 0 7.32 10.18M4.84 1.34A8 8 0 0 0 4.84 12.66M13.68 3.82A4.5 4.5 0 0 1 13.68 10.18M16.16 1.34A8 8 0 0 1 16.16 12.66"
        fill="none"
        stroke={COLOR}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
