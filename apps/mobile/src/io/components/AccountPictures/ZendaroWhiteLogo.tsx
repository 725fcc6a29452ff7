/*
 * Draws a white bubble with a purple question mark on a 200 by 160 canvas; the rest stays
 * transparent, so the mark needs a darker ground behind it.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** The white product mark: a speech bubble holding a question mark. */
export function ZendaroWhiteLogo({ style, testID }: PictureProps) {
  // The tail starts at 112, inside the bubble that ends at 120, so the two white shapes join
  // without a seam.
  return (
    <View style={style} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 200 160" preserveAspectRatio="xMidYMid meet">
        <Rect x="30" y="10" width="140" height="110" rx="34" fill="#ffffff" />
        <Path d="M70 112 L58 150 L104 116 Z" fill="#ffffff" />
        <Path
          d="M78 52 C78 32 122 32 122 52 C122 66 100 66 100 82"
          stroke="#7c76da"
          strokeWidth="13"
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx="100" cy="100" r="8" fill="#7c76da" />
      </Svg>
    </View>
  );
}
