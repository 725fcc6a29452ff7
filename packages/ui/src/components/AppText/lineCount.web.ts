import { type Ref, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { Text, TextProps } from 'react-native';

import type { LineCountHook } from './lineCountTypes';

interface LineRect {
  readonly top: number;
  readonly bottom: number;
  readonly width: number;
}

/**
 * Counts the lines that a set of laid-out boxes occupies. Boxes of one line need not share a top
 * (mixed fonts, inline boxes), so a box opens a new line only when its middle lies below the
 * bottom of the line before it.
 */
export function countLineBoxes(rects: readonly LineRect[]): number {
  const sorted = rects.filter((r) => r.width > 0 && r.bottom > r.top).sort((a, b) => a.top - b.top);
  let lines = 0;
  let lineBottom = -Infinity;
  for (const r of sorted) {
    if ((r.top + r.bottom) / 2 > lineBottom) {
      lines += 1;
      lineBottom = r.bottom;
    } else {
      lineBottom = Math.max(lineBottom, r.bottom);
    }
  }
  return lines;
}

/**
 * The lines of a text element as laid out, clipped lines included. Where the boxes cannot tell,
 * overflow still counts as more lines than `limit`: a one-line text is drawn unwrapped and runs
 * out sideways, and a clamped one may not lay out its hidden lines.
 */
export function countElementLines(element: HTMLElement, limit: number): number {
  const range = element.ownerDocument.createRange();
  range.selectNodeContents(element);
  const lines = countLineBoxes(Array.from(range.getClientRects()));
  // A one-line text is drawn unwrapped: whatever it has above or below its line box is the
  // face's tall marks under a tight line height (the Kurdish faces' at 16 for 12), not a line.
  const overflowsDown = limit !== 1 && element.scrollHeight > element.clientHeight + 1;
  const overflows = overflowsDown || element.scrollWidth > element.clientWidth + 1;
  return overflows ? Math.max(lines, limit + 1) : lines;
}

/**
 * react-native-web reports no lines after a text layout, so the web measures the element after
 * each commit, and again when its box changes (a late web font, a resized window).
 */
export const useLineCount: LineCountHook = (onLines, enabled, limit = 0) => {
  const ref = useRef<HTMLElement | null>(null);
  const measure = useCallback(() => {
    const element = ref.current;
    if (enabled && element && typeof element.getBoundingClientRect === 'function') {
      onLines(countElementLines(element, limit));
    }
  }, [enabled, limit, onLines]);

  useLayoutEffect(measure);

  return useMemo(
    () => ({
      ref: ref as unknown as Ref<Text>,
      textProps: (enabled ? { onLayout: measure } : {}) as Partial<TextProps>,
    }),
    [enabled, measure],
  );
};
