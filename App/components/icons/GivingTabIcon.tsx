/*
 * Draws a heart outline as one filled path, with no stroke involved.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';

/** A heart drawn as an outline, in the caller's `fill`. */
export default function GivingTabIcon(props: SvgProps) {
  // The path holds a large heart and a smaller one inside it; the even-odd rule leaves the inner
  // one empty, so only the rim between them takes the colour.
  return (
    <Svg width={15} height={13} viewBox="0 0 15 13" fill="none" {...props}>
      <Path
        d="M7.5 12.6L6.4 11.6C2.5 8.1 0 5.8 0 3.9C0 1.7 1.7 0 3.9 0C5.1 0 6.4 0.6 7.5 1.6C8.6 0.6 9.9 0 11.1 0C13.3 0 15 1.7 15 3.9C15 5.8 12.5 8.1 8.6 11.6ZM7.5 10.7C11.2 7.4 13.6 5.3 13.6 3.9C13.6 2.5 12.5 1.4 11.1 1.4C10 1.4 8.9 2.1 8.5 3.1H6.5C6.1 2.1 5 1.4 3.9 1.4C2.5 1.4 1.4 2.5 1.4 3.9C1.4 5.3 3.8 7.4 7.5 10.7Z"
        fill={props.fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
