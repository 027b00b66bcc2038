import Svg, { Path, type SvgProps } from '../../platform/svg';

/** A solid house with a chimney, a bolt-shaped notch cut up from its base; drawn in `fill`. */
export default function HomeTabIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M10 0.6L0.4 9.2A0.9 0.9 0 0 0 1 10.8H2.6V18.8A1.2 1.2 0 0 0 3.8 20H8.4L9.6 16.2L8 15.2L11 11.4L10.4 14.6L12 15.6L11.2 20H16.2A1.2 1.2 0 0 0 17.4 18.8V10.8H19A0.9 0.9 0 0 0 19.6 9.2L16.6 6.5V2A0.8 0.8 0 0 0 15.8 1.2H14.2A0.8 0.8 0 0 0 13.4 2V3.6L10 0.6Z"
        fill={props.fill}
      />
    </Svg>
  );
}
