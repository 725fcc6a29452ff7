/*
 * Checks how a name becomes a letter and how the avatar layers that letter and the picture.
 * `firstCharacter` is tested alone first, with and without the engine's grapheme segmenter, then
 * the component is rendered with its sizes, shapes and presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '@io/testing/renderApp';
import { FastImage } from '../../FastImage/FastImage';
import { AppAvatar } from '../AppAvatar';
import { firstCharacter } from '../firstCharacter';

/**
 * Read from the component's props, so the tests see the source as the avatar passes it on.
 */
const picture = () => screen.UNSAFE_getByType(FastImage).props;
/**
 * The same global object under a looser type, which lets a test take the segmenter away.
 */
const IntlWithSegmenter = Intl as { Segmenter?: unknown };

describe('firstCharacter', () => {
  const cases: [string, string][] = [
    ['ali', 'a'],
    ['ئاراس', 'ئ'],
    // A character outside the basic plane is two code units.
    ['𝒜lan', '𝒜'],
    ['😀 happy', '😀'],
    ['', ''],
  ];
  test.each(cases)('%p begins with %p', (name, letter) => {
    expect(firstCharacter(name)).toBe(letter);
  });

  test.each<[string, string]>([
    // With a grapheme segmenter, joined emoji and flags stay whole.
    ['👩‍👩‍👧 family', '👩‍👩‍👧'],
    ['🇮🇶 iraq', '🇮🇶'],
    ['é', 'é'],
  ])('%p begins with %p where the engine segments graphemes', (name, letter) => {
    // On an engine without a segmenter the case passes unchecked, since whole clusters cannot be
    // expected there.
    if (typeof IntlWithSegmenter.Segmenter !== 'function') return;
    expect(firstCharacter(name)).toBe(letter);
  });

  test('without a segmenter, the first whole code point', () => {
    const saved = IntlWithSegmenter.Segmenter;
    IntlWithSegmenter.Segmenter = undefined;
    try {
      expect(firstCharacter('😀 happy')).toBe('😀');
      expect(firstCharacter('𝒜lan')).toBe('𝒜');
    } finally {
      // Restored even when a check fails, because the global is shared with the tests that follow.
      IntlWithSegmenter.Segmenter = saved;
    }
  });
});

describe('AppAvatar', () => {
  test('a user without a picture shows the first letter in capitals, half the size high', () => {
    render(<AppAvatar user={{ name: 'ali', picture: null }} size={40} />);
    const letter = screen.getByText('A');
    // Half of 40 gives 20.
    expect(styleOf(letter)).toMatchObject({ fontSize: 20, color: '#fff' });
    expect(styleOf(screen.getByTestId('avatar'))).toMatchObject({
      width: 40,
      height: 40,
      overflow: 'hidden',
    });
    expect(picture().source).toBeFalsy();
  });

  test('without a size the letter is 24 high', () => {
    render(<AppAvatar user={{ name: 'ali' }} />);
    // There is no size to halve, so the fixed fallback applies.
    expect(styleOf(screen.getByText('A')).fontSize).toBe(24);
  });

  test('an emoji name shows the whole emoji, never half of it', () => {
    // Also passes through `toUpperCase`, which leaves an emoji as it is.
    render(<AppAvatar user={{ name: '😀' }} size={40} />);
    expect(screen.getByText('😀')).toBeTruthy();
  });

  test('without a user: an empty square, or a circle when rounded', () => {
    render(<AppAvatar size={40} />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(styleOf(screen.getByTestId('avatar')).borderRadius).toBeUndefined();
    // The radius of 4 from `containerStyle` loses, because the round style comes last in the list.
    screen.rerender(<AppAvatar size={40} rounded containerStyle={{ borderRadius: 4 }} />);
    expect(styleOf(screen.getByTestId('avatar')).borderRadius).toBe(1000);
  });

  test('shows the picture over the letter and reports presses', () => {
    const onPress = jest.fn();
    render(
      <AppAvatar
        user={{ name: 'ali', picture: 'https://pic/a.png' }}
        size={40}
        onPress={onPress}
      />,
    );
    expect(picture().source).toEqual({ uri: 'https://pic/a.png' });
    // Filling the box absolutely is what lays the picture over the letter instead of beside it.
    expect(styleOf(screen.UNSAFE_getByType(FastImage))).toMatchObject({
      position: 'absolute',
      top: 0,
      start: 0,
    });
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
