/**
 * @jest-environment jsdom
 */
import { drawSystemAlert } from '../drawSystemAlert';

const texts = { acknowledge: 'باشە' };

/**
 * Searches the whole document and returns alerts in document order, which is also their stacking
 * order.
 */
function shownAlerts() {
  return [...document.querySelectorAll('[data-testid="system-alert"]')] as HTMLElement[];
}

// Alerts are appended to the body and stay until closed, so a leftover would be counted by the
// next test.
afterEach(() => {
  document.body.innerHTML = '';
});

test('draws the title, the message and the buttons right to left; a press closes, then acts', () => {
  const order: string[] = [];
  // The first action records how many alerts are left when it runs, so "shown: 0" proves that
  // closing came before it.
  drawSystemAlert(document, texts, 'نوێکردنەوە بەردەستە', 'پەیام', [
    { text: 'دواتر', onPress: () => order.push(`later, shown: ${shownAlerts().length}`) },
    { text: 'نوێکردنەوە', onPress: () => order.push('update') },
  ]);
  const [layer] = shownAlerts();
  expect(layer!.dir).toBe('rtl');
  expect(layer!.querySelector('h2')!.textContent).toBe('نوێکردنەوە بەردەستە');
  expect(layer!.querySelector('p')!.textContent).toBe('پەیام');
  const buttons = [...layer!.querySelectorAll('button')].map((b) => b.textContent);
  expect(buttons).toEqual(['دواتر', 'نوێکردنەوە']);

  layer!.querySelector('button')!.click();
  expect(order).toEqual(['later, shown: 0']);
  expect(shownAlerts()).toHaveLength(0);
});

test('without buttons it offers one acknowledge button and no message paragraph', () => {
  drawSystemAlert(document, texts, 'کێشەیەک ڕوویدا');
  const [layer] = shownAlerts();
  expect([...layer!.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['باشە']);
  expect(layer!.querySelector('p')).toBeNull();
});

test.each([
  [undefined, 1],
  [{ cancelable: false }, 1],
  [{ cancelable: true }, 0],
])('a press beside the card with options %j leaves %i alert', (options, left) => {
  drawSystemAlert(document, texts, 'title', undefined, undefined, options);
  // Clicking the layer itself makes it the event's target, as a press beside the card does.
  shownAlerts()[0]!.click();
  expect(shownAlerts()).toHaveLength(left);
});

test('a failing button action is caught and warned about; later alerts stack above', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  drawSystemAlert(document, texts, 'first', undefined, [
    {
      text: 'go',
      onPress: () => {
        throw new Error('broken');
      },
    },
  ]);
  // Drawn while the first is still open, so both layers are in the document together.
  drawSystemAlert(document, texts, 'second');
  expect(shownAlerts().map((a) => a.querySelector('h2')!.textContent)).toEqual(['first', 'second']);
  // The throwing action must not keep its own alert open or touch the other: one of the two
  // remains.
  shownAlerts()[0]!.querySelector('button')!.click();
  expect(warn).toHaveBeenCalledWith('A system alert button failed', 'broken');
  expect(shownAlerts()).toHaveLength(1);
  warn.mockRestore();
});
