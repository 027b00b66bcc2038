import Svg, { Rect, type SvgProps } from '../../platform/svg';

const COLOR = '#F5F5F5';

/** Three centred bars, each shorter than the one above: "all posts". */
export default function AllFilterIcon(props: SvgProps) {
  return (
    <Svg width={22} height={15} viewBox="0 0 22 15" fill="none" {...props}>
      <Rect x={0} y={0} width={22} height={3} rx={1.5} fill={COLOR} />
      <Rect x={4} y={6} width={14} height={3} rx={1.5} fill={COLOR} />
      <Rect x={7.5} y={12} width={7} height={3} rx={1.5} fill={COLOR} />
    </Svg>
  );
}
