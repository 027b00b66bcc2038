import Svg, { Path, type SvgProps } from '../../platform/svg';

/** A rounded square with a lower-case f cut out of it. */
export default function FacebookIcon(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path
        d="M5.5 0H19.5A5 5 0 0 1 24.5 5V19A5 5 0 0 1 19.5 24H5.5A5 5 0 0 1 0.5 19V5A5 5 0 0 1 5.5 0ZM17 24V15H20L20.5 11.5H17V9.4C17 8.4 17.4 7.7 18.8 7.7H20.6V4.6C20.2 4.5 19.2 4.4 18 4.4C15.4 4.4 13.6 6 13.6 8.9V11.5H10.6V15H13.6V24Z"
        fill="#3B5998"
        fillRule="evenodd"
      />
    </Svg>
  );
}
