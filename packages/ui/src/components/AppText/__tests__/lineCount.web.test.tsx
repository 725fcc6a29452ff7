// The web build's line measurement, tested on its own: Jest runs the device's module.
import { render } from '@testing-library/react-native';
import type { MutableRefObject, ReactNode } from 'react';

import { countElementLines, countLineBoxes, useLineCount } from '../lineCount.web';
import { lineLayoutKey } from '../lineCountTypes';

/**
 * A laid-out box with just the fields that line counting reads; its height is `bottom` less `top`.
 */
const box = (top: number, bottom: number, width = 10) => ({ top, bottom, width });

describe('countLineBoxes', () => {
  // In the three-line row the sorted middles are 10, 30, 30 and 50. The second 30 lies above the
  // bottom of 40 reached by then, so it joins line two, and 50 opens line three. The last row
  // drops one box for its zero width and one for its zero height.
  test.each([
    ['no boxes', [], 0],
    ['one box', [box(0, 20)], 1],
    ['boxes of one line with different tops', [box(0, 20), box(2, 18), box(1, 21)], 1],
    ['three lines, out of order', [box(40, 60), box(0, 20), box(20, 40), box(21, 39)], 3],
    ['empty boxes are ignored', [box(0, 20), box(40, 60, 0), box(80, 80)], 1],
  ])('%s', (_case, rects, lines) => {
    expect(countLineBoxes(rects)).toBe(lines);
  });
});

describe('countElementLines', () => {
  // Each pair gives the content's size first and the visible size second; a content size more than
  // one unit larger counts as overflow. Widths are equal by default, so that only height can
  // overflow.
  function fakeElement(
    rects: ReturnType<typeof box>[],
    [scrollHeight, clientHeight]: [number, number],
    [scrollWidth, clientWidth]: [number, number] = [100, 100],
  ) {
    const range = { selectNodeContents: jest.fn(), getClientRects: () => rects };
    return {
      scrollHeight,
      clientHeight,
      scrollWidth,
      clientWidth,
      ownerDocument: { createRange: () => range },
    } as unknown as HTMLElement;
  }

  test('counts the laid-out lines of the element', () => {
    expect(countElementLines(fakeElement([box(0, 20), box(20, 40)], [40, 40]), 2)).toBe(2);
  });

  test('a one-line text that runs out sideways counts as over its limit', () => {
    // 294 is wider than 120, so the single box is raised to limit plus one, which is 2. With equal
    // widths the count of 1 stands.
    expect(countElementLines(fakeElement([box(0, 17)], [17, 17], [294, 120]), 1)).toBe(2);
    expect(countElementLines(fakeElement([box(0, 17)], [17, 17], [120, 120]), 1)).toBe(1);
  });

  test('a one-line text whose marks stand out of a tight line box is still one line', () => {
    // 19 against 16 would be overflow under a higher limit, but with a limit of one the height is
    // not looked at.
    expect(countElementLines(fakeElement([box(0, 16)], [19, 16]), 1)).toBe(1);
  });

  test('a clamped element that hides its extra lines still counts as over its limit', () => {
    // Only two boxes are laid out, yet 80 is taller than 40, so the result is the limit of 2 plus
    // one.
    expect(countElementLines(fakeElement([box(0, 20), box(20, 40)], [80, 40]), 2)).toBe(3);
  });
});

describe('lineLayoutKey', () => {
  // Parts are joined without a separator, and the number 3 counts as text. The object in the last
  // row is neither string nor number, so there is no key.
  test.each([
    ['plain text', 'سڵاو', 17, '17|سڵاو'],
    ['text in parts', ['پرسیار ', 3], 17, '17|پرسیار 3'],
    ['another size', 'سڵاو', 16, '16|سڵاو'],
    ['an element inside', ['a', { type: 'b' }], 17, undefined],
  ])('%s', (_case, children, size, key) => {
    expect(lineLayoutKey(children as ReactNode, size)).toBe(key);
  });
});

// Each measure forces the browser to lay the page out: a parent's redraw that leaves the text
// as it was must not measure it again.
describe('useLineCount on the web', () => {
  function Probe({ layoutKey, onLines }: { layoutKey?: string; onLines: (n: number) => void }) {
    const { ref } = useLineCount(onLines, true, 2, layoutKey);
    // Has what the hook asks for before it measures: a `getBoundingClientRect` function, a width
    // above zero and at least one box.
    const element = {
      getBoundingClientRect: () => ({}),
      getClientRects: () => [box(0, 20)],
      scrollHeight: 20,
      clientHeight: 20,
      scrollWidth: 10,
      clientWidth: 10,
      ownerDocument: {
        createRange: () => ({
          selectNodeContents: () => undefined,
          getClientRects: () => [box(0, 20)],
        }),
      },
    };
    // Set while drawing, because the layout effect that measures runs right after the commit and
    // returns early on an empty ref.
    (ref as MutableRefObject<unknown>).current = element;
    return null;
  }

  // The four keys change once, so there is a measure at the first draw and one at `16|a`. Without
  // a key each of the three draws measures.
  test.each([
    ['with a key, only when the key changes', ['17|a', '17|a', '16|a', '16|a'], 2],
    ['without a key, after every commit', [undefined, undefined, undefined], 3],
  ])('measures %s', (_case, keys, measures) => {
    // One mock serves all draws: a new callback would itself cause a measure and spoil the count.
    const onLines = jest.fn();
    const view = render(<Probe layoutKey={keys[0]} onLines={onLines} />);
    for (const key of keys.slice(1)) view.rerender(<Probe layoutKey={key} onLines={onLines} />);
    expect(onLines).toHaveBeenCalledTimes(measures);
    expect(onLines).toHaveBeenLastCalledWith(1);
  });
});
