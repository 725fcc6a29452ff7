/*
 * Maps flat colour, offset and radius props onto the text shadow style of one text element, with
 * zero offsets and radius unless given; the caller's style comes last in the list and so wins over
 * the colour and shadow set here.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../AppText/AppText';

export interface ShadowedTextProps {
  text: string;
  textColor?: string;
  shadowColor?: string;
  offsetX?: number;
  offsetY?: number;
  shadowRadius?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text with a coloured shadow behind it. */
export function ShadowedText({
  text,
  textColor,
  shadowColor,
  offsetX = 0,
  offsetY = 0,
  shadowRadius = 0,
  style,
  testID,
}: ShadowedTextProps) {
  return (
    <AppText
      testID={testID}
      style={[
        {
          color: textColor,
          textShadowColor: shadowColor,
          textShadowOffset: { width: offsetX, height: offsetY },
          textShadowRadius: shadowRadius,
        },
        style,
      ]}
    >
      {text}
    </AppText>
  );
}
