import type { ReactNode, Ref } from 'react';
import type { Text, TextProps } from 'react-native';

/**
 * Calls `onLines` with the number of lines of a text after each layout, while `enabled`; `limit`
 * is the text's line limit. Spread `textProps` on the text and attach `ref` to it.
 *
 * `layoutKey` names what the lines depend on (see `lineLayoutKey`): where the text must be
 * measured by hand (the web), it is measured again only when the key changes or its box does,
 * not after every redraw of its parent. Without a key it is measured after every commit.
 */
export type LineCountHook = (
  onLines: (lines: number) => void,
  enabled: boolean,
  limit?: number,
  layoutKey?: string,
) => { ref: Ref<Text> | undefined; textProps: Partial<TextProps> };

/**
 * A key for a text's lines: its characters and its size. Only plain text has one; a text with
 * other elements inside has none, so it is measured after every commit.
 */
export function lineLayoutKey(children: ReactNode, fontSize: number): string | undefined {
  const parts = Array.isArray(children) ? children : [children];
  if (!parts.every((part) => typeof part === 'string' || typeof part === 'number'))
    return undefined;
  return `${fontSize}|${parts.join('')}`;
}

/**
 * A text's size while it shrinks one point at a time to fit `limit` lines, from `startSize`
 * (read when the text is first drawn) down to `floor`; it never grows back. Spread `textProps`
 * on the text, attach `ref` to it and draw it at `size`.
 */
export type ShrinkToFitHook = (options: {
  startSize: number;
  limit: number;
  floor: number;
  /** What the lines depend on besides the size, as `lineLayoutKey` gives it. */
  layoutKey?: string;
}) => { ref: Ref<Text> | undefined; textProps: Partial<TextProps>; size: number };
