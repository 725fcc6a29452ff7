import { useLayoutEffect, useRef, type RefObject } from 'react';

import { leavingClass, exitFrames, type CssExit } from './cssAnimations.web';

/** Elements whose copy is leaving in this commit: what they hold leaves with them. */
const leaving = new WeakSet<Element>();

/**
 * Plays `exit` on a still copy of the element when the component that holds `ref` goes, in the
 * element's place. Read as the element goes (its box, once), not after every redraw.
 */
export function useLeaveByCopy(
  ref: RefObject<HTMLElement | null>,
  exit: CssExit,
  exitMs: number,
): void {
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
    [ref],
  );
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

/** The box's place inside the block that places an absolutely placed child of `host`. */
function placeIn(
  host: HTMLElement,
  box: DOMRect,
): { frame: HTMLElement; top: number; left: number } {
  const frame = containingBlock(host);
  const origin = frame.getBoundingClientRect();
  return {
    frame,
    top: box.top - origin.top - frame.clientTop + frame.scrollTop,
    left: box.left - origin.left - frame.clientLeft + frame.scrollLeft,
  };
}

/**
 * Plays the exit on a shallow copy of a removed element that takes over its children, so that
 * nothing is drawn afresh; the copy is out of reach of pointers, screen readers and tests, and
 * is removed when its animation ends. Its box is read as it goes; whether it was removed, and
 * which of its ancestors is still in the page to hold the copy, is known once the commit is
 * over. Inside a copy that leaves already, nothing leaves on its own.
 */
function leaveByCopy(element: HTMLElement, exit: CssExit, exitMs: number): void {
  if (!element.isConnected || typeof element.getBoundingClientRect !== 'function') return;
  const ancestors: HTMLElement[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (leaving.has(node)) return;
    ancestors.push(node);
  }
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return;
  // Where the copy goes in the block that places it, read now with the element's own box: the
  // page is still laid out as drawn here, where once the commit is over a read would lay out
  // its new views ahead of their paint (and again after the copy joins).
  const placed = ancestors.length > 0 ? placeIn(ancestors[0], box) : undefined;
  leaving.add(element);
  queueMicrotask(() => {
    leaving.delete(element);
    // Still in the page: the view was hidden (a frozen screen, a suspended part), not removed.
    if (element.isConnected) return;
    const host = ancestors.find((node) => node.isConnected);
    if (!host) return;
    const copy = element.cloneNode(false) as HTMLElement;
    // Moved, not copied: React has let go of them with the element.
    while (element.firstChild) copy.appendChild(element.firstChild);
    for (const marked of [copy, ...copy.querySelectorAll('[data-testid], [id]')]) {
      marked.removeAttribute('data-testid');
      marked.removeAttribute('id');
    }
    copy.setAttribute('aria-hidden', 'true');
    copy.setAttribute('inert', '');
    // Moved elements would start their own entering animations again.
    copy.classList.add(leavingClass());
    // The block read above holds the copy when it is still in the page; else the copy goes
    // into the block of the ancestor that is.
    const { top, left } = placed?.frame.isConnected ? placed : placeIn(host, box);
    const { style } = copy;
    style.position = 'absolute';
    style.margin = '0';
    style.boxSizing = 'border-box';
    style.width = `${box.width}px`;
    style.height = `${box.height}px`;
    style.top = `${top}px`;
    style.left = `${left}px`;
    style.right = 'auto';
    style.bottom = 'auto';
    style.pointerEvents = 'none';
    style.animationName = exitFrames(exit);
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
