import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from '../../platform/svg';

/** A forward arrow whose tail curves down to the left, outlined in `fill` within an 18 square. */
export default function DevotionalShareIcon(props: SvgProps) {
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill="none" {...props}>
      <Defs>
        <ClipPath id="devotionalShareClip">
          <Rect width={18} height={18} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#devotionalShareClip)">
        <Path
          d="M10.5 1.5L17 7.5L10.5 13.5V10C6 10 3 11.5 1 16C1.5 10 4.5 5.8 10.5 5Z"
          fill="none"
          stroke={props.fill}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
