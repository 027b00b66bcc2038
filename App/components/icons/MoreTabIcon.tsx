import Svg, { Path, type SvgProps } from '../../platform/svg';

/** Three bars with rounded ends, the lowest shorter and flush left; in the caller's `fill`. */
export default function MoreTabIcon(props: SvgProps) {
  return (
    <Svg width={14} height={12} viewBox="0 0 14 12" fill="none" {...props}>
      <Path
        d="M1 0H13A1 1 0 0 1 13 2H1A1 1 0 0 1 1 0ZM1 5H13A1 1 0 0 1 13 7H1A1 1 0 0 1 1 5ZM1 10H7A1 1 0 0 1 7 12H1A1 1 0 0 1 1 10Z"
        fill={props.fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
