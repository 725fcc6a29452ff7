import { type Ref, useCallback, useMemo } from 'react';
import type { NativeSyntheticEvent, Text, TextLayoutEventData, TextProps } from 'react-native';

import type { LineCountHook } from './lineCountTypes';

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
