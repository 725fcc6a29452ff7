/*
 * Draws a fixed scene on a canvas that runs from -120 to 260 in height, mirrored around x 150 for
 * the phone and the hands. The caller's `style` sizes the box, and the drawing keeps its
 * proportions inside it.
 */
import { View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** Two hands raised around a phone that shows a question: the welcome picture. */
export function ZendaroHands({ style, testID }: PictureProps) {
  // The highest shape starts at 38, so the canvas above it is empty room. `xMidYMax` holds the
  // drawing to the bottom of a taller box.
  return (
    <View style={style} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 -120 300 380" preserveAspectRatio="xMidYMax meet">
        <Ellipse cx="150" cy="240" rx="120" ry="14" fill="#6E4FD8" opacity="0.35" />
        <Rect x="105" y="40" width="90" height="170" rx="16" fill="#3642a9" />
        <Rect x="113" y="56" width="74" height="132" rx="8" fill="#ffffff" />
        <Rect x="123" y="72" width="54" height="12" rx="6" fill="#F9DB2B" />
        <Rect x="123" y="96" width="54" height="16" rx="8" fill="#92DCE5" />
        <Rect x="123" y="120" width="54" height="16" rx="8" fill="#92DCE5" />
        <Rect x="123" y="144" width="54" height="16" rx="8" fill="#10BF6B" />
        <Path d="M40 200 C40 140 70 110 95 120 L100 200 Z" fill="#F9CA26" />
        <Path d="M260 200 C260 140 230 110 205 120 L200 200 Z" fill="#F9CA26" />
        <Circle cx="60" cy="60" r="10" fill="#F9DB2B" />
        <Circle cx="245" cy="45" r="7" fill="#92DCE5" />
        <Circle cx="250" cy="95" r="5" fill="#ffffff" />
      </Svg>
    </View>
  );
}
