import { type Ref, useCallback, useMemo, useState } from 'react';
import type { NativeSyntheticEvent, Text, TextLayoutEventData, TextProps } from 'react-native';

import type { LineCountHook, ShrinkToFitHook } from './lineCountTypes';

/** On the device the text view reports its laid-out lines itself, after every layout. */
export const useLineCount: LineCountHook = (onLines, enabled) => {
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => onLines(event.nativeEvent.lines.length),
    [onLines],
  );
  return useMemo(
    () => ({
      ref: undefined as Ref<Text> | undefined,
      textProps: (enabled ? { onTextLayout } : {}) as Partial<TextProps>,
    }),
    [enabled, onTextLayout],
  );
};

/** On the device each layout reports the lines, and each report too many takes a point off. */
export const useShrinkToFit: ShrinkToFitHook = ({ startSize, limit, floor }) => {
  const [size, setSize] = useState(startSize);
  const onLines = useCallback(
    (lines: number) => {
      if (lines <= limit) return;
      setSize((current) => (current > floor ? Math.max(floor, current - 1) : current));
    },
    [limit, floor],
  );
  const { ref, textProps } = useLineCount(onLines, limit > 0, limit);
  return { ref, textProps, size };
};
