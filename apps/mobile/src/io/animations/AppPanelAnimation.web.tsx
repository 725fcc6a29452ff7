import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AppPanelAnimationProps, PanelExit } from './AppPanelAnimation';
import { panelEnterStyle, panelExitFrames } from './cssAnimations.web';

export type { AppPanelAnimationProps, PanelEnter, PanelExit } from './AppPanelAnimation';

/**
 * The web's panel, by CSS animations. The animation library's web path reads the panel's box and
 * its ancestors' scroll offsets after every redraw, so that it can place a copy when the panel
 * goes; here the box is read once, as the panel goes: a still copy of it slides away where it
 * stood, out of reach of pointers and screen readers, and is removed when its slide ends.
 */
export function AppPanelAnimation({
  children,
  enter,
  enterMs,
  exit,
  exitMs,
  style,
  testID,
}: AppPanelAnimationProps) {
  const ref = useRef<HTMLElement | null>(null);
  const motion = useRef({ exit, exitMs });
  useLayoutEffect(() => {
    motion.current = { exit, exitMs };
  });
  useLayoutEffect(
    () => () => {
      // Read before the element's own ref is let go, while it is still in the page.
      const element = ref.current;
      if (element) leaveByCopy(element, motion.current.exit, motion.current.exitMs);
    },
    [],
  );
  return (
    <View ref={ref as never} style={[style, panelEnterStyle(enter, enterMs)]} testID={testID}>
      {children}
    </View>
  );
}

/** The ancestors of an element, nearest first. */
function ancestorsOf(element: HTMLElement): HTMLElement[] {
  const chain: HTMLElement[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) chain.push(node);
  return chain;
}

/** The element that an absolutely placed child of `host` is placed in. */
function containingBlock(host: HTMLElement): HTMLElement {
  for (let node: HTMLElement | null = host; node; node = node.parentElement) {
    if (node === document.body || node === document.documentElement) break;
    const css = getComputedStyle(node);
    if (css.position !== 'static' || css.transform !== 'none') return node;
  }
  return document.documentElement;
}

/**
 * Slides a still copy of a leaving element away from where it stood. Its ancestors may leave in
 * the same commit, so the copy goes into the nearest one still in the page once the commit is
 * over.
 */
function leaveByCopy(element: HTMLElement, exit: PanelExit, exitMs: number): void {
  if (!element.isConnected || typeof element.getBoundingClientRect !== 'function') return;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return;
  const copy = element.cloneNode(true) as HTMLElement;
  const ancestors = ancestorsOf(element);
  queueMicrotask(() => {
    const host = ancestors.find((node) => node.isConnected);
    if (!host) return;
    for (const inner of [copy, ...copy.querySelectorAll<HTMLElement>('*')]) {
      inner.removeAttribute('data-testid');
      inner.removeAttribute('id');
      // A copied element would start its entering animation again.
      if (inner !== copy) inner.style.animationName = 'none';
    }
    copy.setAttribute('aria-hidden', 'true');
    copy.setAttribute('inert', '');
    // Placed in its containing block, read before the copy joins the page: the page's layout is
    // already done for this commit, and the copy's own waits for the next frame.
    const frame = containingBlock(host);
    const origin = frame.getBoundingClientRect();
    const { style } = copy;
    style.position = 'absolute';
    style.margin = '0';
    style.boxSizing = 'border-box';
    style.width = `${box.width}px`;
    style.height = `${box.height}px`;
    style.top = `${box.top - origin.top - frame.clientTop + frame.scrollTop}px`;
    style.left = `${box.left - origin.left - frame.clientLeft + frame.scrollLeft}px`;
    style.right = 'auto';
    style.bottom = 'auto';
    style.pointerEvents = 'none';
    style.animationName = panelExitFrames(exit);
    style.animationDuration = `${exitMs}ms`;
    style.animationDelay = '0ms';
    style.animationTimingFunction = 'linear';
    style.animationFillMode = 'both';
    host.appendChild(copy);
    let removed = false;
    const remove = () => {
      if (removed) return;
      removed = true;
      copy.remove();
    };
    copy.addEventListener('animationend', (event) => {
      if (event.target === copy) remove();
    });
    // A page in the background runs no animation: the copy goes all the same.
    setTimeout(remove, exitMs + 100);
  });
}
