/*
 * Draws a stroked circle and two filled land shapes in one fixed colour, inside a 24 by 24 clip.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from '../../platform/svg';

const COLOR = '#FFF8EC';

/** A globe with land masses, clipped to its square. */
export default function GlobeIcon(props: SvgProps) {
  // Props are spread last on the root, so a caller can change the size, but a `fill` passed there
  // doesn't recolour the shapes, which set their own. The ring reaches 11 + 0.75 = 11.75 from the
  // centre at 12, so the clip doesn't cut it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <ClipPath id="globeIconClip">
          <Rect x={0} y={0} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#globeIconClip)">
        <Circle cx={12} cy={12} r={11} fill="none" stroke={COLOR} strokeWidth={1.5} />
        <Path
          d="M6 5.5C8 5 9.5 6.5 9 8.5C8.5 10 10.5 11 10 13C9.5 15 7.5 15.5 6.5 17.5C5 16 3.5 13.5 3.3 11C4.5 10 4.5 7 6 5.5Z"
          fill={COLOR}
        />
        <Path
          d="M14 3.6C16 4.2 18.5 5.5 19.5 7.5C18 8.5 16 8 15 9.5C14 11 15.5 12.5 17 12.5C18.5 12.5 19.5 14 19 15.5C18.5 17.5 16.5 19 15.5 20.3C14.5 18.5 14.8 16.5 13.5 15C12 13.5 12.5 11 13.5 9.8C12 9 11.5 7 12.5 5.5C13 4.8 13.5 4.2 14 3.6Z"
          fill={COLOR}
        />
      </G>
    </Svg>
  );
}
