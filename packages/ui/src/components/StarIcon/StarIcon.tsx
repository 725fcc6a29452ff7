import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface StarIconProps {
  size?: number;
  fill?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
}

// A five-pointed star of about 27 by 25 units, its points softened by round joins.
const STAR =
  'M13.5 1 L17.3 8.6 L26 9.8 L19.7 15.7 L21.2 24 L13.5 20.1 L5.8 24 L7.3 15.7 L1 9.8 L9.7 8.6 Z';

/** A vector star. The canvas has no view box: `size` sizes the canvas, not the star. */
export function StarIcon({ size, fill, stroke, style }: StarIconProps) {
  return (
    <Svg width={size} height={size} fill="none" style={style}>
      <Path d={STAR} fill={fill} stroke={stroke} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
