/*
 * Renders the whole gallery and checks that its sections draw, that the dialect bar changes the
 * texts, and that a press in the button sample stays inside the gallery's own bag.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createStream } from '@core/streams/createStream';
import type { ClickMsg } from '@core/streams/messages';
import { appI18n } from '@localization/appI18n';
import { renderWithBag } from '@io/testing/renderApp';
import { GalleryScreen } from '../GalleryScreen';

beforeAll(() => MaterialCommunityIcons.loadFont());
// The language lives in a shared instance and would carry over into the next test.
afterEach(() => act(() => appI18n.changeLanguage('ckb')));

describe('GalleryScreen', () => {
  test('draws on the device build too, and switches the dialect', async () => {
    renderWithBag(<GalleryScreen />, {});
    expect(screen.getByTestId('gallery')).toBeTruthy();
    for (const name of ['AppButton', 'BottomSheetScrollView', 'Skeleton', 'ui-Button']) {
      expect(screen.getByTestId(`gallery-${name}`)).toBeTruthy();
    }
    expect(screen.getAllByText('هەڵگرتن').length).toBeGreaterThan(0);
    // The async act lets the promise of the language change settle before the label is read.
    await act(async () => fireEvent.press(screen.getByTestId('gallery-dialect-kmr-badini')));
    expect(screen.getByTestId('gallery-dialect')).toHaveTextContent('badini');
    expect(screen.getAllByText('پاشەکەفتکرن').length).toBeGreaterThan(0);
  });

  test("the gallery's presses stay off the app's click stream", () => {
    const btnPress = createStream<ClickMsg>(10);
    const seen = jest.fn();
    btnPress.subscribe(seen);
    renderWithBag(<GalleryScreen />, { btnPress });
    fireEvent.press(screen.getByTestId('gallery-appbutton-click'));
    // Shows that the press did travel through the inner stream; without this, the silence checked
    // next would also pass for a dead button.
    expect(screen.getByTestId('gallery-last-click')).toHaveTextContent('FINISH_SLIDE_SHOW');
    expect(seen).not.toHaveBeenCalled();
  });
});
