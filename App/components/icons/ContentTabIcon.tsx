import Svg, { Path, type SvgProps } from '../../platform/svg';

/** A computer screen in outline on a wide base bar, with a neck and a curved foot; drawn in `fill`. */
export default function ContentTabIcon(props: SvgProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path
        d="M3 0H18A2 2 0 0 1 20 2V11H1V2A2 2 0 0 1 3 0ZM3 1.6A0.4 0.4 0 0 0 2.6 2V9.4H18.4V2A0.4 0.4 0 0 0 18 1.6Z"
        fill={props.fill}
        fillRule="evenodd"
      />
      <Path d="M0 12.2H21V13.6A1.4 1.4 0 0 1 19.6 15H1.4A1.4 1.4 0 0 1 0 13.6Z" fill={props.fill} />
      <Path d="M9 15H12V17.2H9Z" fill={props.fill} />
      <Path
        d="M5.5 20C5.5 18.4 7 17.2 8.8 17.2H12.2C14 17.2 15.5 18.4 15.5 20Z"
        fill={props.fill}
      />
    </Svg>
  );
}
