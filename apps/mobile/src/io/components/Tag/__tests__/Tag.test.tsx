import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultTheme } from '../../../theme';
import { hostParent, styleOf } from '../../../testing/renderApp';
import { Tag } from '../Tag';

const tag = () => styleOf(hostParent(screen.getByText('t')));

describe('Tag', () => {
  test.each([
    ['left', { borderTopRightRadius: 300, borderBottomRightRadius: 300, borderTopLeftRadius: 0 }],
    ['right', { borderTopLeftRadius: 300, borderBottomLeftRadius: 300, borderTopRightRadius: 0 }],
    [undefined, { borderTopLeftRadius: 300, borderBottomRightRadius: 0 }],
  ])('direction %p rounds one end only', (direction, corners) => {
    render(
      <Tag direction={direction}>
        <Text>t</Text>
      </Tag>,
    );
    expect(tag()).toMatchObject({
      ...corners,
      backgroundColor: defaultTheme.colors.tertiary.default,
      paddingHorizontal: 16,
      paddingVertical: 8,
    });
  });
});
