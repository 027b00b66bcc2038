import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';

/** A church in outline: a cross on the roof, a hall with an arched door, a wing each side. */
export default function TempleTabIcon(props: SvgProps) {
  const outline = {
    fill: 'none',
    stroke: props.fill,
    strokeWidth: 10,
    strokeLinejoin: 'round' as const,
    strokeLinecap: 'round' as const,
  };
  return (
    <Svg width={200} height={208} viewBox="0 0 200 208" fill="none" {...props}>
      <Path d="M94 4H106V16H120V27H106V48H94V27H80V16H94Z" fill={props.fill} />
      <Path d="M100 52L150 96V200H50V96Z" {...outline} />
      <Path d="M84 200V164A16 16 0 0 1 116 164V200" {...outline} />
      <Circle cx={100} cy={118} r={13} {...outline} />
      <Path d="M50 124L8 144V200H50M150 124L192 144V200H150" {...outline} />
    </Svg>
  );
}
