import Svg, { Path, type SvgProps } from '../../platform/svg';

/** A bird in flight, its wing raised and its beak to the right. */
export default function BirdIcon(props: SvgProps) {
  return (
    <Svg width={30} height={24} viewBox="0 0 30 24" fill="none" {...props}>
      <Path
        d="M3 16C6.5 20.5 13 22 18.5 19.5C23 17.4 25.3 13.3 25.6 9L29.5 6.3L25.4 5.9C24.3 3 21.1 2 18.5 3.4C16.4 4.6 15.8 7.2 16.6 9.4C11.6 9.8 6.9 7.7 3.2 3.8C2.5 7.6 4.2 11 7.4 12.8C5.8 13.5 4.2 14.3 3 16Z"
        fill="#00ACEE"
      />
    </Svg>
  );
}
