/*
 * Draws a stroked bookmark whose colour comes from the caller's `fill`, while the path's own fill
 * stays "none" to keep the middle empty.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';

/** A bookmark drawn as an outline in `fill`. */
export default function DevotionalSaveIcon(props: SvgProps) {
  return (
    <Svg width={17} height={18} viewBox="0 0 17 18" fill="none" {...props}>
      <Path
        d="M3 0.8H14A2 2 0 0 1 16 2.8V17L8.5 12.6L1 17V2.8A2 2 0 0 1 3 0.8Z"
        fill="none"
        stroke={props.fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
