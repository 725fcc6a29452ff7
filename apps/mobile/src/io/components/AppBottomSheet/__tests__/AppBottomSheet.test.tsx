/*
 * Renders the sheet on a stream of its own and drives it from two sides: messages sent on
 * `bottomSheet$`, and the callbacks handed to the library's sheet, called by hand with the indexes
 * and order a real movement would report. Results are read from what is on screen, from the calls
 * to `close`, and from the list of messages that passed through the stream.
 */
import * as sheetLibrary from '@gorhom/bottom-sheet';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { lightTheme } from '@zendaro/theme';
import { UiThemeContext } from '@zendaro/ui';
import { StatusBar, Text } from 'react-native';

import { createStream } from '@core/streams/createStream';
import type { BottomSheetMsg } from '@core/streams/messages';
import { renderWithBag } from '@io/testing/renderApp';
import { AppBottomSheet, HANDLE_HEIGHT, SHEET_SNAP_POINTS } from '../AppBottomSheet';

function setup() {
  const bottomSheet$ = createStream<BottomSheetMsg>('none');
  const sent: BottomSheetMsg[] = [];
  // Records the test's own messages as well as the component's, so an expected list holds both.
  bottomSheet$.subscribe((message) => sent.push(message));
  renderWithBag(
    <UiThemeContext.Provider value={lightTheme}>
      <AppBottomSheet />
    </UiThemeContext.Provider>,
    { bottomSheet$ },
  );
  const open = (text: string) =>
    act(() =>
      bottomSheet$.next({
        type: 'explanation',
        id: 'EXPLANATORY_ARTICLE',
        component: <Text>{text}</Text>,
      }),
    );
  const dismiss = () => act(() => bottomSheet$.next({ type: 'dismiss' }));
  // Null while closed, as the component then draws nothing.
  const sheet = () => screen.UNSAFE_queryByType(BottomSheet);
  return { open, dismiss, sheet, sent };
}

// The spies sit on the shared library module and prototype; left in place, their call counts and
// positions would leak into the next test.
afterEach(() => jest.restoreAllMocks());

test('an explanation opens the sheet with its settings; a second one replaces the content in place', () => {
  const { open, sheet } = setup();
  expect(sheet()).toBeNull();
  open('article one');
  const first = sheet()!;
  expect(first.props).toMatchObject({
    index: 0,
    snapPoints: SHEET_SNAP_POINTS,
    enablePanDownToClose: true,
    enableContentPanningGesture: true,
    topInset: StatusBar.currentHeight ?? 50,
  });
  expect(screen.getByText('article one')).toBeTruthy();
  open('article two');
  expect(screen.queryByText('article one')).toBeNull();
  expect(screen.getByText('article two')).toBeTruthy();
  // The same instance means the mounted sheet was kept and only its content changed.
  expect(sheet()!.instance).toBe(first.instance);
});

test('a dismiss removes an open sheet at once and does nothing to a closed one', () => {
  const { open, dismiss, sheet, sent } = setup();
  dismiss();
  expect(sheet()).toBeNull();
  open('article');
  dismiss();
  expect(sheet()).toBeNull();
  expect(screen.queryByText('article')).toBeNull();
  // All three are the test's own: the component does not answer a dismiss with another.
  expect(sent.map((m) => m.type)).toEqual(['dismiss', 'explanation', 'dismiss']);
});

test('a close by the user sends one dismiss, and the next explanation opens the sheet again', () => {
  const { open, sheet, sent } = setup();
  open('article');
  act(() => sheet()!.props.onClose());
  expect(sheet()).toBeNull();
  // The component hears its own dismiss too, but its handler sends nothing, so there is one.
  expect(sent.map((m) => m.type)).toEqual(['explanation', 'dismiss']);
  open('again');
  expect(screen.getByText('again')).toBeTruthy();
});

// The sheet's container is 796 high, so it is down at 796; the content's height puts it higher.
const CLOSED_AT = 796;
/**
 * Takes a function, so a test can move the sheet after it is drawn: 496 is above 796 and still
 * standing, 796 is down. Call it before the sheet opens, as the probe picks up these values when
 * it mounts. The spread runs the original hook before the replacement is set, which keeps its
 * other fields.
 */
function sheetStandsAt(position: () => number) {
  jest.spyOn(sheetLibrary, 'useBottomSheetInternal').mockReturnValue({
    ...sheetLibrary.useBottomSheetInternal(),
    animatedPosition: { get: position },
    animatedDetentsState: { get: () => ({ closedDetentPosition: CLOSED_AT }) },
  } as unknown as ReturnType<typeof sheetLibrary.useBottomSheetInternal>);
}

test('a close reported while the sheet stands at its content height keeps it; a real close after it dismisses', () => {
  let position = CLOSED_AT - 300;
  sheetStandsAt(() => position);
  const close = jest.spyOn(BottomSheet.prototype, 'close');
  const { open, sheet, sent } = setup();
  open('article');
  // The opening movement is cut short by the sizing, which the sheet reports as index -1.
  act(() => sheet()!.props.onAnimate(-1, 0));
  act(() => sheet()!.props.onAnimate(-1, -1));
  // A negative index does not mark the sheet as open; the refused close below does.
  act(() => sheet()!.props.onChange(-1));
  act(() => sheet()!.props.onClose());
  expect(screen.getByText('article')).toBeTruthy();
  // The content grows: reported as a close again, and still kept.
  position = CLOSED_AT - 420;
  // Now at 376, still short of 796.
  act(() => sheet()!.props.onClose());
  expect(screen.getByText('article')).toBeTruthy();
  expect(sent.map((m) => m.type)).toEqual(['explanation']);
  // Having stood open, a drag that would settle at the lower snap point closes it.
  act(() => sheet()!.props.onAnimate(-1, 0));
  // The same movement during the opening closed nothing. Counted before the dismiss, whose handler
  // calls `close` as well.
  expect(close).toHaveBeenCalledTimes(1);
  // Down for real (a pull, a backdrop press, the rule above): one dismiss.
  position = CLOSED_AT;
  act(() => sheet()!.props.onClose());
  expect(sheet()).toBeNull();
  expect(sent.map((m) => m.type)).toEqual(['explanation', 'dismiss']);
});

test('a movement to the lower snap point closes the sheet, except its own opening', () => {
  const close = jest.spyOn(BottomSheet.prototype, 'close');
  const { open, sheet } = setup();
  open('article');
  const { onAnimate, onChange } = sheet()!.props;
  act(() => onAnimate(-1, 0));
  expect(close).not.toHaveBeenCalled();
  // Reaching an index of 0 or more marks the sheet as open; from here a movement to 0 closes it.
  act(() => onChange(0));
  act(() => onAnimate(1, 1));
  // Neither target is index 0, so the rule leaves both movements alone.
  act(() => onAnimate(-1, -1));
  expect(close).not.toHaveBeenCalled();
  act(() => onAnimate(1, 0));
  expect(close).toHaveBeenCalledTimes(1);
});

test('the content sits in a scroll view sized to it plus the handle', () => {
  const { open } = setup();
  open('article');
  const scroll = screen.getByText('article').parent!;
  let node: typeof scroll | null = scroll;
  // Climbs from the text to the nearest ancestor given a `heightOffset`, however many views lie
  // between.
  while (node && node.props.heightOffset === undefined) node = node.parent;
  expect(node!.props).toMatchObject({
    heightOffset: HANDLE_HEIGHT,
    showsVerticalScrollIndicator: true,
  });
});
