import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { lightTheme } from '@zendaro/theme';
import { UiThemeContext } from '@zendaro/ui';
import { StatusBar, Text } from 'react-native';

import { createStream } from '../../../../core/streams/createStream';
import type { BottomSheetMsg } from '../../../../core/streams/messages';
import { renderWithBag } from '../../../testing/renderApp';
import { AppBottomSheet, HANDLE_HEIGHT, SHEET_SNAP_POINTS } from '../AppBottomSheet';

function setup() {
  const bottomSheet$ = createStream<BottomSheetMsg>('none');
  const sent: BottomSheetMsg[] = [];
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
  const sheet = () => screen.UNSAFE_queryByType(BottomSheet);
  return { open, dismiss, sheet, sent };
}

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
  expect(sent.map((m) => m.type)).toEqual(['dismiss', 'explanation', 'dismiss']);
});

test('a close by the user sends one dismiss, and the next explanation opens the sheet again', () => {
  const { open, sheet, sent } = setup();
  open('article');
  act(() => sheet()!.props.onClose());
  expect(sheet()).toBeNull();
  expect(sent.map((m) => m.type)).toEqual(['explanation', 'dismiss']);
  open('again');
  expect(screen.getByText('again')).toBeTruthy();
});

test('a movement to the lower snap point closes the sheet, except its own opening', () => {
  const close = jest.spyOn(BottomSheet.prototype, 'close');
  const { open, sheet } = setup();
  open('article');
  const { onAnimate, onChange } = sheet()!.props;
  act(() => onAnimate(-1, 0));
  expect(close).not.toHaveBeenCalled();
  act(() => onChange(0));
  act(() => onAnimate(1, 1));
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
  while (node && node.props.heightOffset === undefined) node = node.parent;
  expect(node!.props).toMatchObject({
    heightOffset: HANDLE_HEIGHT,
    showsVerticalScrollIndicator: true,
  });
});
