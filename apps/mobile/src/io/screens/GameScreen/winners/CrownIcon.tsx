/*
 * Draws a fixed vector of two shapes, the badge first and the crown over it. The caller's props
 * are spread last, so a passed `width`, `height` or `viewBox` replaces the default.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The golden badge with a white crown above a winner's avatar. */
export function CrownIcon(props: SvgProps) {
  return (
    <Svg width={40} height={42} viewBox="0 0 40 42" fill="none" {...props}>
      <Path
        d="M17 2.2a6 6 0 0 1 6 0l12.3 7.1a6 6 0 0 1 3 5.2v13a6 6 0 0 1-3 5.2L23 39.8a6 6 0 0 1-6 0L4.7 32.7a6 6 0 0 1-3-5.2v-13a6 6 0 0 1 3-5.2z"
        fill="#FFD54B"
      />
      <Path
        d="M11 27h18l1.5-11-6 4.5L20 13l-4.5 7.5-6-4.5z"
        fill="#fff"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
