import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from '../../platform/svg';

/** A play triangle with rounded corners pointing right, clipped to its square; drawn in `fill`. */
export default function VideoPlayIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Defs>
        <ClipPath id="videoPlayClip">
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#videoPlayClip)">
        <Path
          d="M3 2.2A1.4 1.4 0 0 1 5.1 1L14.3 6.8A1.4 1.4 0 0 1 14.3 9.2L5.1 15A1.4 1.4 0 0 1 3 13.8Z"
          fill={props.fill}
        />
      </G>
    </Svg>
  );
}
