import Svg, { Path, Rect, type SvgProps } from '../../platform/svg';

const MIC = '#F5F5F5';

/**
 * A microphone in a U-shaped holder on a short stem; always light, whatever `fill` says.
 * Every shape sets its own fill, so the caller's `fill` on the root never reaches them.
 */
export default function ListenNowIcon(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Rect x={8.5} y={1} width={8} height={13} rx={4} fill="none" stroke={MIC} strokeWidth={1.5} />
      <Path
        d="M10.5 5.5H12.5M10.5 8.5H12.5"
        fill="none"
        stroke={MIC}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M5.5 10.5A7 7 0 0 0 19.5 10.5M12.5 17.5V22M9 22H16"
        fill="none"
        stroke={MIC}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
