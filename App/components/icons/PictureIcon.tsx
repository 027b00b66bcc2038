import Svg, { Defs, Image, Pattern, Rect, type SvgProps } from '../../platform/svg';

interface PictureIconProps extends SvgProps {
  /** A 64 by 64 picture as a data address, so the icon needs no asset file. */
  picture: string;
  /** The pattern's id, unique to the icon so that two icons on one page never share it. */
  patternId: string;
}

/** A 24 by 24 icon whose whole square is filled with an embedded picture. */
export default function PictureIcon({ picture, patternId, ...props }: PictureIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <Pattern id={patternId} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={64} height={64} href={picture} transform="scale(0.015625)" />
        </Pattern>
      </Defs>
      <Rect width={24} height={24} fill={`url(#${patternId})`} />
    </Svg>
  );
}
