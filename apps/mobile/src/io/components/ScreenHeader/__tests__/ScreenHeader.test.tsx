/*
 * Renders the header on its own, with no theme provider around it, and checks which parts appear
 * for which props. The colour expectation therefore rests on the context's default value matching
 * defaultTheme. The localization import is there for its side effect, since the header asks for a
 * translated label.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@localization/appI18n';
import { defaultTheme } from '@io/theme';
import { styleOf } from '@io/testing/renderApp';
import { ScreenHeader } from '../ScreenHeader';

// The icon set draws nothing until its font is loaded.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('ScreenHeader', () => {
  test('a back button that calls handleBack, and the title between equal columns', () => {
    const handleBack = jest.fn();
    render(<ScreenHeader handleBack={handleBack} title="ڕێکخستنەکان" />);
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(handleBack).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('ڕێکخستنەکان'))).toMatchObject({
      fontSize: 20,
      color: defaultTheme.colors.dark,
      textAlign: 'center',
    });
  });

  test('without handleBack there is no back button', () => {
    render(<ScreenHeader title="x" />);
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByTestId('back-btn')).toBeNull();
    expect(screen.getByText('x')).toBeTruthy();
  });

  test('an empty title shows neither title nor picture, even with a prefix', () => {
    render(<ScreenHeader title="" prefix={{ uri: 'https://pic/p.png' }} />);
    expect(screen.queryByTestId('screen-header-prefix')).toBeNull();
    // The prefix stays the same and only the title changes, which shows that the title decides
    // whether the picture is drawn.
    screen.rerender(<ScreenHeader title="x" prefix={{ uri: 'https://pic/p.png' }} />);
    expect(styleOf(screen.getByTestId('screen-header-prefix'))).toMatchObject({
      width: 30,
      height: 30,
      marginStart: 5,
    });
  });
});
