/*
 * Draws a tag once per direction and checks the rounded corners, colour and padding on the host
 * element that wraps its text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultTheme } from '../../../theme';
import { hostParent, styleOf } from '../../../testing/renderApp';
import { Tag } from '../Tag';

const tag = () => styleOf(hostParent(screen.getByText('t')));

describe('Tag', () => {
  const endRounded = {
    borderTopEndRadius: 300,
    borderBottomEndRadius: 300,
    borderTopStartRadius: 0,
    borderBottomStartRadius: 0,
  };
  const startRounded = {
    borderTopStartRadius: 300,
    borderBottomStartRadius: 300,
    borderTopEndRadius: 0,
    borderBottomEndRadius: 0,
  };
  // A missing direction must give the same corners as 'right'.
  test.each([
    ['left', endRounded],
    ['right', startRounded],
    [undefined, startRounded],
  ])('direction %p rounds one end only, by logical side', (direction, corners) => {
    render(
      <Tag direction={direction}>
        <Text>t</Text>
      </Tag>,
    );
    const style = tag();
    // The radii must be start and end ones alone, since a physical corner would stay on its side
    // of the screen when the layout turns right to left.
    for (const physical of ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight']) {
      expect(style).not.toHaveProperty(`border${physical}Radius`);
    }
    expect(style).toMatchObject({
      ...corners,
      backgroundColor: defaultTheme.colors.tertiary.default,
      paddingHorizontal: 16,
      paddingVertical: 8,
    });
  });
});
