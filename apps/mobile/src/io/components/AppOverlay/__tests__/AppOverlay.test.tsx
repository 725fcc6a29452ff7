/*
 * Renders the overlay around a pressable content and checks when it is drawn, how its layer is
 * styled and which presses reach `onBackdropPress`. The backdrop is hidden from accessibility, so
 * each query for it passes `includeHiddenElements`, and the layer is found by climbing up from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { hostParent, styleOf } from '@io/testing/renderApp';
import { AppOverlay } from '../AppOverlay';

function Content() {
  return (
    <Pressable testID="content">
      <Text>alert</Text>
    </Pressable>
  );
}
// The backdrop lies in the layer's focus hold, inside the fading layer.
const layer = () =>
  hostParent(hostParent(screen.getByTestId('backdrop', { includeHiddenElements: true })));

describe('AppOverlay', () => {
  test('draws nothing while hidden, and the layer once visible', () => {
    const onBackdropPress = jest.fn();
    render(
      <AppOverlay isVisible={false} onBackdropPress={onBackdropPress}>
        <Content />
      </AppOverlay>,
    );
    // Without `includeHiddenElements` this would be null even with the backdrop drawn, and the
    // check would prove nothing.
    expect(screen.queryByTestId('backdrop', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('alert')).toBeNull();
    screen.rerender(
      <AppOverlay isVisible onBackdropPress={onBackdropPress}>
        <Content />
      </AppOverlay>,
    );
    expect(screen.getByText('alert')).toBeTruthy();
  });

  test.each([
    [true, 'rgba(0,0,0,0.75)'],
    [false, 'transparent'],
  ])('hasBackdrop %p: background %p, and presses around the content still count', (dim, bg) => {
    const onBackdropPress = jest.fn();
    render(
      <AppOverlay isVisible hasBackdrop={dim} onBackdropPress={onBackdropPress}>
        <Content />
      </AppOverlay>,
    );
    expect(styleOf(layer())).toMatchObject({
      backgroundColor: bg,
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The backdrop is drawn for both values of `hasBackdrop`; only the layer's colour differs.
    fireEvent.press(screen.getByTestId('backdrop', { includeHiddenElements: true }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  test('a press on the content does not reach the backdrop', () => {
    const onBackdropPress = jest.fn();
    render(
      <AppOverlay isVisible hasBackdrop onBackdropPress={onBackdropPress}>
        <Content />
      </AppOverlay>,
    );
    // `fireEvent.press` climbs from the element to the nearest ancestor with a handler. The
    // content has none, and the backdrop is its sibling, not its ancestor, so no handler is found.
    fireEvent.press(screen.getByTestId('content'));
    expect(onBackdropPress).not.toHaveBeenCalled();
  });
});
