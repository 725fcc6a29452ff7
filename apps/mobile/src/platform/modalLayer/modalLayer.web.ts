import type { ModalLayer } from './types';

// How many shown layers keep each element out of reach, and whether it was inert before.
const holders = new Map<Element, { count: number; wasInert: boolean }>();
const backListeners: (() => boolean)[] = [];

function outside(node: Element): Element[] {
  const found: Element[] = [];
  for (let inner: Element = node; inner.parentElement; inner = inner.parentElement) {
    for (const sibling of Array.from(inner.parentElement.children)) {
      if (sibling !== inner && !['SCRIPT', 'STYLE', 'HEAD'].includes(sibling.tagName)) {
        found.push(sibling);
      }
    }
    if (inner.parentElement === document.body) break;
  }
  return found;
}

function hold(element: Element) {
  const held = holders.get(element);
  if (held) {
    held.count += 1;
    return;
  }
  holders.set(element, { count: 1, wasInert: element.hasAttribute('inert') });
  element.setAttribute('inert', '');
}

function release(element: Element) {
  const held = holders.get(element);
  if (!held) return;
  held.count -= 1;
  if (held.count > 0) return;
  holders.delete(element);
  if (!held.wasInert) element.removeAttribute('inert');
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  for (let index = backListeners.length - 1; index >= 0; index -= 1) {
    if (backListeners[index]()) {
      event.preventDefault();
      return;
    }
  }
}

export const modalLayer: ModalLayer = {
  holdFocus(node) {
    if (!(node instanceof HTMLElement)) return () => undefined;
    const others = outside(node);
    others.forEach(hold);
    const before = document.activeElement;
    if (!node.contains(before)) {
      // The layer itself takes the focus, so that the next Tab is its first control.
      if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
      node.focus({ preventScroll: true });
    }
    return () => {
      others.forEach(release);
      const focusBack = before instanceof HTMLElement && !node.contains(before) ? before : null;
      if (focusBack?.isConnected && !focusBack.closest('[inert]')) {
        focusBack.focus({ preventScroll: true });
      }
    };
  },
  onBackKey(listener) {
    if (backListeners.length === 0) document.addEventListener('keydown', onKeyDown);
    backListeners.push(listener);
    return () => {
      const index = backListeners.lastIndexOf(listener);
      if (index >= 0) backListeners.splice(index, 1);
      if (backListeners.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  },
};
