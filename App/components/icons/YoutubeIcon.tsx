import Svg, { Path, type SvgProps } from '../../platform/svg';

/** A rounded rectangle with a play triangle cut out of it. */
export default function YoutubeIcon(props: SvgProps) {
  return (
    <Svg width={31} height={24} viewBox="0 0 31 24" fill="none" {...props}>
      <Path
        d="M6.5 2H24.5A6 6 0 0 1 30.5 8V16A6 6 0 0 1 24.5 22H6.5A6 6 0 0 1 0.5 16V8A6 6 0 0 1 6.5 2ZM12.5 7.5V16.5L20.5 12Z"
        fill="#C4302B"
        fillRule="evenodd"
      />
    </Svg>
  );
}
