import { lineLayoutKey, READABLE_FONT_SIZE_FLOOR, useLineCount } from '@zendaro/ui';
import { type ReactNode, useCallback, useContext, useState } from 'react';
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
  const [size, setSize] = useState(fontSize);
  const shrinking = numberOfLines > 0;

  const onLines = useCallback(
    (lines: number) => {
      if (lines <= numberOfLines) return;
      setSize((current) =>
        current > READABLE_FONT_SIZE_FLOOR
          ? Math.max(READABLE_FONT_SIZE_FLOOR, current - 1)
          : current,
      );
    },
    [numberOfLines],
  );
  const { ref, textProps } = useLineCount(
    onLines,
    shrinking,
    numberOfLines,
    lineLayoutKey(children, size),
  );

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
