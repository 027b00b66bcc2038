/*
 * Draws a tab icon as three filled paths in a 21 by 18 view box.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';

/** Two interlocking chain links running diagonally; drawn in `fill`. */
export default function ServicesTabIcon(props: SvgProps) {
  // Props are spread last, so a caller's width and height replace these defaults and the view box
  // scales the paths.
  return (
    <Svg width={21} height={18} viewBox="0 0 21 18" fill="none" {...props}>
      <Path
        d="M8.6 4.2L11.2 1.6A4.6 4.6 0 0 1 17.7 8.1L15.1 10.7L13.8 9.4L16.4 6.8A2.8 2.8 0 0 0 12.5 2.9L9.9 5.5Z"
        fill={props.fill}
      />
      <Path
        d="M12.4 13.8L9.8 16.4A4.6 4.6 0 0 1 3.3 9.9L5.9 7.3L7.2 8.6L4.6 11.2A2.8 2.8 0 0 0 8.5 15.1L11.1 12.5Z"
        fill={props.fill}
      />
      <Path d="M7.2 10.5L12.3 5.4L13.6 6.7L8.5 11.8Z" fill={props.fill} />
    </Svg>
  );
}
