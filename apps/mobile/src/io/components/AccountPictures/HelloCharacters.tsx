/*
 * Draws three waving figures on a 360 by 200 canvas. The exported picture places one helper three
 * times, giving it a centre line, a body colour and a side to wave with, while the heights stay
 * fixed in the helper.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

function Character({ x, body, wave }: { x: number; body: string; wave: 'left' | 'right' }) {
  // The hand sits 38 units out from the centre line: for x 80 waving left it is at 42, and the arm
  // runs up to it from 56.
  const hand = wave === 'left' ? x - 38 : x + 38;
  return (
    <>
      <Rect x={x - 28} y={90} width={56} height={80} rx={24} fill={body} />
      <Circle cx={x} cy={66} r={26} fill="#F9CA26" />
      <Circle cx={x - 9} cy={62} r={3.5} fill="#49465F" />
      <Circle cx={x + 9} cy={62} r={3.5} fill="#49465F" />
      <Path d={`M${x - 9} 75 Q${x} 84 ${x + 9} 75`} stroke="#49465F" strokeWidth={3} fill="none" />
      <Path
        d={`M${wave === 'left' ? x - 24 : x + 24} 104 L${hand} 62`}
        stroke={body}
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Circle cx={hand} cy={58} r={8} fill="#F9CA26" />
    </>
  );
}

/** Three characters waving hello along the bottom of the dialect screen. */
export function HelloCharacters({ style, testID }: PictureProps) {
  // The ground strip is painted first, so the bodies, which end at 170, stand over its top edge at
  // 168.
  return (
    <View style={style} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 360 200" preserveAspectRatio="xMidYMax meet">
        <Rect x="0" y="168" width="360" height="32" fill="#D4EDEF" />
        <Character x={80} body="#7c76da" wave="left" />
        <Character x={180} body="#F83F4F" wave="right" />
        <Character x={280} body="#10BF6B" wave="right" />
      </Svg>
    </View>
  );
}
