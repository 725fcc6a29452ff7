import { render, screen } from '@testing-library/react-native';
import { Chip as KitChip } from '@zendaro/ui';
import type { ReactElement } from 'react';

import { AppTextFadeAnimation } from '../../animations/AppTextFadeAnimation';
import { AppTextPopAnimation } from '../../animations/AppTextPopAnimation';
import { defaultTheme } from '../../theme';
import { styleOf } from '../../testing/renderApp';
import { AppText } from '../AppText/AppText';
import { ResizeableText } from '../ResizeableText/ResizeableText';

const WORD = 'ژمارەی مۆبایل';
const REGULAR = defaultTheme.fonts.primary.normal;

// A text that names no face would take the platform's, which draws the Kurdish letters in
// another typeface than the rest of the word, or not at all.
describe('a text given no face draws in the app’s regular face, and a given face wins', () => {
  test.each<[string, (style?: { fontFamily: string }) => ReactElement, string]>([
    ['AppText', (style) => <AppText style={style}>{WORD}</AppText>, REGULAR],
    [
      'ResizeableText',
      (style) => (
        <ResizeableText fontSize={16} numberOfLines={1} style={style}>
          {WORD}
        </ResizeableText>
      ),
      REGULAR,
    ],
    [
      'AppTextFadeAnimation',
      (style) => <AppTextFadeAnimation style={style}>{WORD}</AppTextFadeAnimation>,
      REGULAR,
    ],
    [
      'AppTextPopAnimation',
      (style) => <AppTextPopAnimation style={style}>{WORD}</AppTextPopAnimation>,
      REGULAR,
    ],
    // The kit draws with its own text face.
    ['the kit’s Chip', (style) => <KitChip text={WORD} textStyle={style} />, 'Zendaro'],
  ])('%s', (_, draw, face) => {
    render(draw());
    expect(styleOf(screen.getByText(WORD)).fontFamily).toBe(face);
    screen.unmount();
    render(draw({ fontFamily: 'NunitoExtraBold' }));
    expect(styleOf(screen.getByText(WORD)).fontFamily).toBe('NunitoExtraBold');
  });
});
