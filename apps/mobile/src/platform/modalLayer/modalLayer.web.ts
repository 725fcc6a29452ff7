import type { ModalLayer } from './types';

// The layers shown, oldest first, each with what it keeps reachable (itself and what holds it)
// and what it takes out of reach (everything beside them). The newest layer that names an
// element decides it; an element no layer names is as it was before the first of them.
interface Hold {
  own: Set<Element>;
  others: Set<Element>;
}
const holds: Hold[] = [];
const wasInert = new Map<Element, boolean>();
const backListeners: (() => boolean)[] = [];

function settle(elements: Iterable<Element>) {
  for (const element of elements) {
    if (!wasInert.has(element)) wasInert.set(element, element.hasAttribute('inert'));
    const decider = holds.findLast((hold) => hold.own.has(element) || hold.others.has(element));
    // What a layer keeps reachable is as it was before: a layer never wakes what was inert.
    const inert = decider?.others.has(element) || wasInert.get(element);
    if (inert) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
    if (!decider) wasInert.delete(element);
  }
}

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

/** The layer itself and the elements that hold it, up to the page's body. */
function path(node: Element): Element[] {
  const found: Element[] = [];
  for (
    let inner: Element | null = node;
    inner && inner !== document.body;
    inner = inner.parentElement
  ) {
    found.push(inner);
  }
  return found;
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
    // A layer over an older one is reachable although the older one took its place away.
    const hold: Hold = { own: new Set(path(node)), others: new Set(outside(node)) };
    holds.push(hold);
    settle([...hold.own, ...hold.others]);
    const before = document.activeElement;
    if (!node.contains(before)) {
      // The layer itself takes the focus, so that the next Tab is its first control.
      if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
      node.focus({ preventScroll: true });
    }
    return () => {
      holds.splice(holds.indexOf(hold), 1);
      settle([...hold.own, ...hold.others]);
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
