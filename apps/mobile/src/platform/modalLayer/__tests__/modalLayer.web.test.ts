/**
 * @jest-environment jsdom
 */
import { modalLayer } from '../modalLayer.web';

/** A page as the app draws it: screens, then the hosts of the alert and of the sheet. */
function page() {
  // Each call replaces the whole body, so no element of an earlier test survives. `old` starts out
  // inert, which lets a test tell restored state from state that was merely cleared.
  document.body.innerHTML = `
    <div id="root">
      <div id="screens"><button id="join">join</button><div id="old" inert></div></div>
      <div id="alert"><button id="close">close</button></div>
      <div id="sheet"><button id="send">send</button></div>
    </div>`;
  const $ = (id: string) => document.getElementById(id)!;
  // Sorted, so the expected lists are alphabetical and do not depend on document order.
  const inert = () =>
    Array.from(document.querySelectorAll('[inert]'))
      .map((element) => element.id)
      .sort();
  return { $, inert };
}

describe('a layer over the screens holds the focus', () => {
  test('everything outside is out of reach while it is shown, and comes back with the focus', () => {
    const { $, inert } = page();
    $('join').focus();
    const release = modalLayer.holdFocus($('alert'));
    // `root` contains the alert and so stays reachable, while its other children go inert. `old`
    // is listed because the page began that way; it sits inside `screens` and is not marked by the
    // layer itself.
    expect(inert()).toEqual(['old', 'screens', 'sheet']);
    // The layer takes the focus, so the next Tab is its own first control.
    expect($('alert').contains(document.activeElement)).toBe(true);
    release();
    // A screen that was out of reach before stays so.
    expect(inert()).toEqual(['old']);
    // This works only because the release lifts `inert` from `screens` first: focus is not given
    // back to an element that still has an inert ancestor.
    expect(document.activeElement).toBe($('join'));
  });

  test('a layer over a layer: each gives back only what it took', () => {
    const { $, inert } = page();
    const releaseAlert = modalLayer.holdFocus($('alert'));
    const releaseSheet = modalLayer.holdFocus($('sheet'));
    // Both holds name `alert` and `sheet`, with opposite claims. The newer one decides, so `sheet`
    // is reachable although the alert's hold took it away.
    expect(inert()).toEqual(['alert', 'old', 'screens']);
    releaseSheet();
    // With the newer hold gone the alert's claim counts again, so the two swap places.
    expect(inert()).toEqual(['old', 'screens', 'sheet']);
    releaseAlert();
    expect(inert()).toEqual(['old']);
  });

  test('the focus already inside the layer stays where it is', () => {
    const { $ } = page();
    $('close').focus();
    const release = modalLayer.holdFocus($('alert'));
    expect(document.activeElement).toBe($('close'));
    // Holds live in the module and outlast the page, so each test has to release its own.
    release();
  });
});

describe('Escape is the back key', () => {
  const escape = () => {
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    document.dispatchEvent(event);
    // True only when a listener consumed the key. The event must be cancelable, or preventDefault
    // would leave this false.
    return event.defaultPrevented;
  };

  test('the newest listener hears it first; one that consumes it stops it there', () => {
    const heard: string[] = [];
    // The comma expression notes the name and then returns true, which consumes the key.
    const removeScreen = modalLayer.onBackKey(() => (heard.push('screen'), true));
    const removeAlert = modalLayer.onBackKey(() => (heard.push('alert'), true));
    expect(escape()).toBe(true);
    expect(heard).toEqual(['alert']);
    removeAlert();
    escape();
    expect(heard).toEqual(['alert', 'screen']);
    removeScreen();
    // With no listener left the key is the browser's.
    expect(escape()).toBe(false);
    expect(heard).toEqual(['alert', 'screen']);
  });

  test('a listener that lets it pass hands it to the one installed before', () => {
    const heard: string[] = [];
    const removeFirst = modalLayer.onBackKey(() => (heard.push('first'), true));
    const removeSecond = modalLayer.onBackKey(() => (heard.push('second'), false));
    escape();
    expect(heard).toEqual(['second', 'first']);
    // The listener list is shared by the whole module; one left behind would also hear the next
    // test's keys.
    removeSecond();
    removeFirst();
  });

  test('other keys are not the back key', () => {
    const heard: string[] = [];
    const remove = modalLayer.onBackKey(() => (heard.push('alert'), true));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(heard).toEqual([]);
    remove();
  });
});
