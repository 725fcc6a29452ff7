import type { Ref } from 'react';
import type { Text, TextProps } from 'react-native';

/**
 * Calls `onLines` with the number of lines of a text after each layout, while `enabled`; `limit`
 * is the text's line limit. Spread `textProps` on the text and attach `ref` to it.
 */
export type LineCountHook = (
  onLines: (lines: number) => void,
  enabled: boolean,
  limit?: number,
) => { ref: Ref<Text> | undefined; textProps: Partial<TextProps> };
