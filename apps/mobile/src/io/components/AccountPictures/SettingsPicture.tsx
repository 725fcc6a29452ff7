/*
 * Draws a fixed scene on a 320 by 200 canvas, scaled to fit whole and centred in the box that
 * `style` gives.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** A studio stage with a host's desk: the picture of the about block. */
export function SettingsPicture({ style, testID }: PictureProps) {
  // Paint order makes the depth: the triangles stand on the backdrop's lower edge at 170, and the
  // desk comes last to cover their inner feet.
  return (
    <View style={style} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 320 200" preserveAspectRatio="xMidYMid meet">
        <Rect x="20" y="20" width="280" height="150" rx="20" fill="#E8DEF8" />
        <Circle cx="90" cy="70" r="26" fill="#F9DB2B" />
        <Circle cx="230" cy="60" r="14" fill="#92DCE5" />
        <Path d="M60 170 L110 110 L160 170 Z" fill="#7c76da" />
        <Path d="M140 170 L200 96 L260 170 Z" fill="#6E4FD8" />
        <Rect x="110" y="150" width="100" height="36" rx="10" fill="#3642a9" />
      </Svg>
    </View>
  );
}
