import { type Ref, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Text, TextProps } from 'react-native';

import type { LineCountHook, ShrinkToFitHook } from './lineCountTypes';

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
 * Whether the element is laid out where it can be seen. A screen kept beneath another is not
 * (its box is empty or has no width), and what it measures there would shrink a text that fits
 * once the screen shows again.
 */
function isLaidOut(element: HTMLElement): boolean {
  return element.clientWidth > 0 && element.getClientRects().length > 0;
}

/**
 * react-native-web reports no lines after a text layout, so the web measures the element after
 * a commit that changed what its lines depend on (every commit when that is not known), and
 * again when its box changes (a late web font, a resized window). Each measure forces a layout,
 * so a redraw that leaves the text as it was measures nothing.
 */
export const useLineCount: LineCountHook = (onLines, enabled, limit = 0, layoutKey) => {
  const ref = useRef<HTMLElement | null>(null);
  const measure = useCallback(() => {
    const element = ref.current;
    if (enabled && element && typeof element.getBoundingClientRect === 'function') {
      if (!isLaidOut(element)) return;
      onLines(countElementLines(element, limit));
    }
  }, [enabled, limit, onLines]);

  // A fresh object when there is no key, so that the effect runs after every commit then.
  const measuredFor = layoutKey ?? {};
  useLayoutEffect(measure, [measure, measuredFor]);

  return useMemo(
    () => ({
      ref: ref as unknown as Ref<Text>,
      textProps: (enabled ? { onLayout: measure } : {}) as Partial<TextProps>,
    }),
    [enabled, measure],
  );
};

/**
 * The web shrinks a text in one pass: the size steps down a point at a time on the element
 * itself, measured after each step, and the size it fits at is drawn once. Stepping through
 * redraws instead would draw and lay the page out once per point.
 */
export const useShrinkToFit: ShrinkToFitHook = ({ startSize, limit, floor, layoutKey }) => {
  const [size, setSize] = useState(startSize);
  const ref = useRef<HTMLElement | null>(null);
  const fit = useCallback(() => {
    const element = ref.current;
    if (limit <= 0 || !element || typeof element.getBoundingClientRect !== 'function') return;
    if (!isLaidOut(element)) return;
    let fitted = size;
    while (fitted > floor && countElementLines(element, limit) > limit) {
      fitted = Math.max(floor, fitted - 1);
      element.style.fontSize = `${fitted}px`;
    }
    if (fitted !== size) setSize(fitted);
  }, [limit, floor, size]);

  // Fitted once the commit's own work is over, still before the paint: what a commit puts in
  // the page from its microtasks (a leaving view's copy) then joins the same layout as the
  // text, where a measure inside the commit would lay the page out once more before the paint.
  // The steps are written on the element, so the paint shows the size that fits.
  const fitAfterCommit = useCallback(() => {
    let current = true;
    queueMicrotask(() => {
      if (current) fit();
    });
    return () => {
      current = false;
    };
  }, [fit]);

  // A fresh object when there is no key, so that the text is fitted after every commit then.
  const fittedFor = layoutKey ?? {};
  useLayoutEffect(fitAfterCommit, [fitAfterCommit, fittedFor]);

  return useMemo(
    () => ({
      ref: ref as unknown as Ref<Text>,
      textProps: (limit > 0 ? { onLayout: fit } : {}) as Partial<TextProps>,
      size,
    }),
    [limit, fit, size],
  );
};
