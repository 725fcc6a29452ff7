/*
 * Finds app controls the way a screen reader does, by the button role and an accessible name. In
 * the tests that press, one spy records a word for each control, so the list of calls shows that
 * each press reached its own handler, once and in order.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@localization/appI18n';
import { renderWithBag } from '../../testing/renderApp';
import { AppAvatar } from '../AppAvatar/AppAvatar';
import { AppButton } from '../AppButton/AppButton';
import { AppItem } from '../AppItem/AppItem';
import { ScreenHeader } from '../ScreenHeader/ScreenHeader';

const SAVE = 'هەڵگرتن';

beforeAll(() => MaterialCommunityIcons.loadFont());

describe("the app's controls are buttons to a screen reader, named by what they show", () => {
  test('a titled button by its title, an icon-only one by its label', () => {
    const onPress = jest.fn();
    renderWithBag(
      <>
        <AppButton title={SAVE} onPress={() => onPress('title')} />
        <AppButton
          accessibilityLabel="دووبارە"
          prefix={<Text>↻</Text>}
          onPress={() => onPress('icon')}
        />
      </>,
      {},
    );
    fireEvent.press(screen.getByRole('button', { name: SAVE }));
    // This button has no title and its prefix is a symbol, so only the label can name it.
    fireEvent.press(screen.getByRole('button', { name: 'دووبارە' }));
    expect(onPress.mock.calls).toEqual([['title'], ['icon']]);
  });

  test('two busy buttons have spinners of their own, named after their test ids', () => {
    renderWithBag(
      <>
        <AppButton testID="join" title={SAVE} loading />
        <AppButton testID="send" title={SAVE} />
        <AppButton title={SAVE} loading />
      </>,
      {},
    );
    // Hidden elements are included because a spinner may sit outside the accessibility tree, where
    // the default query would pass over it.
    expect(
      screen.getByTestId('join-spinner-animating', { includeHiddenElements: true }),
    ).toBeTruthy();
    // A button that is not loading still has a spinner, under the suffix 'static'.
    expect(screen.getByTestId('send-spinner-static', { includeHiddenElements: true })).toBeTruthy();
    // Without a test id there is nothing to derive from.
    expect(
      screen.getByTestId('appbutton-spinner-animating', { includeHiddenElements: true }),
    ).toBeTruthy();
    // All three share the title; the busy state leaves out 'send'.
    expect(screen.getAllByRole('button', { name: SAVE, busy: true })).toHaveLength(2);
  });

  test('a card, a pressable avatar and the back arrow', () => {
    const onPress = jest.fn();
    renderWithBag(
      <>
        <AppItem onPress={() => onPress('item')}>
          <Text>{SAVE}</Text>
        </AppItem>
        <AppAvatar user={{ name: 'ئاراس' }} onPress={() => onPress('avatar')} />
        <ScreenHeader title="ڕێکخستنەکان" handleBack={() => onPress('back')} />
      </>,
      {},
    );
    fireEvent.press(screen.getByRole('button', { name: SAVE }));
    fireEvent.press(screen.getByRole('button', { name: 'ئاراس' }));
    // The arrow's name is given nowhere in this test, so it has to come from the header and not
    // from its title.
    fireEvent.press(screen.getByRole('button', { name: 'پێشوو' }));
    expect(onPress.mock.calls).toEqual([['item'], ['avatar'], ['back']]);
  });

  test('an avatar that takes no presses is no button', () => {
    renderWithBag(<AppAvatar user={{ name: 'ئاراس' }} />, {});
    // queryAllByRole returns an empty list instead of throwing, which lets absence be checked.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
