import { lineLayoutKey, READABLE_FONT_SIZE_FLOOR, useShrinkToFit } from '@zendaro/ui';
import { type ReactNode, useContext } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { ThemeContext } from '../../theme';

export interface ResizeableTextProps {
  /** The size the text starts at; read only when the text is first drawn. */
  fontSize: number;
  /** The lines the text must fit in. */
  numberOfLines: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A text that shrinks one point at a time until it fits its lines. It never grows back while
 * drawn, and it stops at the kit's readable floor: at size 0 a text that never fits would vanish.
 */
export function ResizeableText({
  fontSize,
  numberOfLines,
  style,
  children,
  testID,
}: ResizeableTextProps) {
  const { fonts } = useContext(ThemeContext);
  const shrinking = numberOfLines > 0;
  const { ref, textProps, size } = useShrinkToFit({
    startSize: fontSize,
    limit: numberOfLines,
    floor: READABLE_FONT_SIZE_FLOOR,
    // The text alone: the size is the hook's own.
    layoutKey: lineLayoutKey(children, 0),
  });

  return (
    <Text
      ref={ref}
      testID={testID}
      numberOfLines={shrinking ? numberOfLines : undefined}
      adjustsFontSizeToFit={shrinking}
      style={[{ fontFamily: fonts.primary.normal }, style, { fontSize: size }]}
      {...textProps}
    >
      {children}
    </Text>
  );
}
