/*
 * Draws a tab icon as one filled path in a 19 by 20 view box.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';

/** A cog wheel with a round hole in the middle; drawn in `fill`. */
export default function SettingsTabIcon(props: SvgProps) {
  // The hole is a second subpath, left empty by the even-odd rule. Props come last, so the tab
  // bar's 20 by 20 replaces the default size.
  return (
    <Svg width={19} height={20} viewBox="0 0 19 20" fill="none" {...props}>
      <Path
        d="M7.8 0H11.2L11.7 2.6A7.6 7.6 0 0 1 13.6 3.7L16.1 2.8L17.8 5.8L15.8 7.5A7.6 7.6 0 0 1 15.8 12.5L17.8 14.2L16.1 17.2L13.6 16.3A7.6 7.6 0 0 1 11.7 17.4L11.2 20H7.8L7.3 17.4A7.6 7.6 0 0 1 5.4 16.3L2.9 17.2L1.2 14.2L3.2 12.5A7.6 7.6 0 0 1 3.2 7.5L1.2 5.8L2.9 2.8L5.4 3.7A7.6 7.6 0 0 1 7.3 2.6ZM9.5 6.6A3.4 3.4 0 1 0 9.5 13.4A3.4 3.4 0 1 0 9.5 6.6Z"
        fill={props.fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
