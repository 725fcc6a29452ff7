/*
 * Draws text in the theme's font, aligned to the start side, and can shrink it to fit a number of
 * lines. Each line count above the limit lowers the size held in state by a point, and the redraw
 * leads to a new count, until the text fits or reaches the floor.
 */
import { type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { UiThemeContext } from '../../UiThemeContext';
import { textAlignStart } from '../../rtl';
import { useLineCount } from './lineCount';
import { lineLayoutKey } from './lineCountTypes';
import { mapTextStyle } from './mapTextStyle';

/** Shrink-to-fit stops here: below it a text is no longer readable, and at 0 it vanishes. */
export const READABLE_FONT_SIZE_FLOOR = 8;

export interface AppTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Limits the text to this many lines and shrinks it to fit them; 0 or absent: no limit. */
  numberOfLines?: number;
  /** The size from which shrink-to-fit starts. */
  fontSize?: number;
  testID?: string;
}

export function AppText({ children, style, numberOfLines, fontSize, testID }: AppTextProps) {
  const { sys } = useContext(UiThemeContext);
  // Read at the first draw only, so a later `fontSize` is ignored. `||` makes 0 fall back to the
  // body-small size too.
  const [workingSize, setWorkingSize] = useState(
    () => fontSize || sys.typography.body.small.fontSize,
  );
  const shrinking = useMemo(() => !!numberOfLines, [numberOfLines]);
  const mappedStyle = useMemo(() => mapTextStyle(style), [style]);

  const onLines = useCallback(
    (lines: number) => {
      if (!shrinking || numberOfLines == null || lines <= numberOfLines) return;
      // 14 becomes 13 and 8.5 becomes 8, while a size already under the floor, such as 6, stays.
      setWorkingSize((size) =>
        size > READABLE_FONT_SIZE_FLOOR ? Math.max(READABLE_FONT_SIZE_FLOOR, size - 1) : size,
      );
    },
    [shrinking, numberOfLines],
  );
  // The working size is part of the key, so on the web each step changes it and causes the next
  // measure.
  const { ref, textProps } = useLineCount(
    onLines,
    shrinking,
    numberOfLines,
    lineLayoutKey(children, workingSize),
  );

  // The working size comes last in the styles, to win over a font size of the caller while
  // shrinking.
  return (
    <Text
      ref={ref}
      testID={testID}
      numberOfLines={shrinking ? numberOfLines : undefined}
      adjustsFontSizeToFit={shrinking}
      style={[
        {
          textAlign: textAlignStart,
          fontFamily: sys.typography.body.medium.fontFamily,
          marginVertical: 1,
        },
        mappedStyle,
        shrinking ? { fontSize: workingSize } : null,
      ]}
      {...textProps}
    >
      {children}
    </Text>
  );
}
