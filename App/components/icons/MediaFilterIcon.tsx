import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';

const FILL = '#F5F5F5';
const OUTLINE = '#002366';

/** A picture: a rounded frame holding a small sun and a line of hills. */
export default function MediaFilterIcon(props: SvgProps) {
  const outline = {
    stroke: OUTLINE,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Rect x={2.5} y={2} width={20} height={20} rx={4} fill={FILL} {...outline} />
      <Circle cx={9} cy={8.5} r={2} fill={FILL} {...outline} />
      <Path d="M2.5 18L8 12.5L12 16.5L15.5 13L22.5 19.5" fill="none" {...outline} />
    </Svg>
  );
}
