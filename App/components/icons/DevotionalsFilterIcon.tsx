import Svg, { Path, type SvgProps } from '../../platform/svg';

const COLOR = '#F5F5F5';

/** An open book seen from the front, its spine down the middle, lines on the left page. */
export default function DevotionalsFilterIcon(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path
        d="M12.5 6.5C10 4.8 6 4.3 2 5.2V20C6 19.1 10 19.6 12.5 21.3C15 19.6 19 19.1 23 20V5.2C19 4.3 15 4.8 12.5 6.5ZM12.5 6.5V21.3"
        fill="none"
        stroke={COLOR}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M5 10H9.8M5 13.5H9.8"
        fill="none"
        stroke={COLOR}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
