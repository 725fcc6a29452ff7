/*
 * Checks the box's colours for each family, the theme it reads, the title's margin and the
 * handling of an unknown variant. Expected colours are taken from the light theme by family name,
 * while sizes and the opacity are plain numbers. The last test replaces the kit's error reporter,
 * which is shared, and must put it back.
 */
import { screen } from '@testing-library/react-native';
import { type ContainerFamilyName, lightTheme } from '@zendaro/theme';
import { Text } from 'react-native';

import { setKitErrorReporter } from '@zendaro/ui/src/kitErrors';
import { MessageBox } from '../MessageBox';
import { altTheme, hostParent, renderKit, styleOf } from '@zendaro/ui/src/testing/renderKit';

const { colors } = lightTheme.sys;

// The undefined row covers the default: it must look the same as the primary row.
test.each<ContainerFamilyName | undefined>([
  undefined,
  'primary',
  'secondary',
  'tertiary',
  'error',
  'success',
  'yellow',
])('variant %s: the family container, its content colour, the body at 0.72', (variant) => {
  const family = colors[variant ?? 'primary'];
  renderKit(<MessageBox variant={variant} title="T" text="B" />);
  // Two steps up from the title's text: first the title row, then the box that carries the
  // background.
  const box = hostParent(hostParent(screen.getByText('T')));
  expect(box).toHaveStyle({ backgroundColor: family.container, padding: 12, borderRadius: 5 });
  expect(styleOf(screen.getByText('T'))).toMatchObject({
    color: family.onContainer,
    marginBottom: 8,
  });
  expect(styleOf(screen.getByText('B'))).toMatchObject({
    color: family.onContainer,
    opacity: 0.72,
  });
});

test('reads the provided theme', () => {
  // Rendered under another theme than the default, so a component that took its colours straight
  // from the light theme would fail.
  renderKit(<MessageBox title="T" text="B" />, altTheme);
  expect(styleOf(screen.getByText('T')).color).toBe('#040404');
});

test.each([
  ['with an icon', <Text key="i">i</Text>, 4],
  ['without an icon', undefined, 0],
])("%s: the title's start margin lands on its end side", (_c, icon, margin) => {
  renderKit(<MessageBox title="T" titleIcon={icon} />);
  const style = styleOf(screen.getByText('T'));
  expect(style.marginEnd).toBe(margin);
  // The margin must be moved, not copied: a `marginStart` left behind would add space on the other
  // side too.
  expect(style).not.toHaveProperty('marginStart');
});

test('caller styles come last', () => {
  // The red replaces the family's colour and the opacity of 1 replaces 0.72, which holds only
  // while these styles stay last in their lists.
  renderKit(
    <MessageBox title="T" text="B" titleStyle={{ color: 'red' }} textStyle={{ opacity: 1 }} />,
  );
  expect(styleOf(screen.getByText('T')).color).toBe('red');
  expect(styleOf(screen.getByText('B')).opacity).toBe(1);
});

test('an unknown variant draws as primary and is reported once', () => {
  const report = jest.fn();
  setKitErrorReporter(report);
  try {
    // The cast gets a name past the type that is not a family, as untyped data could at run time.
    const variant = 'Warning' as ContainerFamilyName;
    renderKit(<MessageBox variant={variant} title="T" />);
    // Draws the same bad variant again with a changed text, so a report on each render would give
    // two calls.
    screen.rerender(<MessageBox variant={variant} title="T" text="again" />);
    expect(styleOf(screen.getByText('T')).color).toBe(colors.primary.onContainer);
    expect(report.mock.calls).toEqual([['received incorrect variant for MessageBox: Warning']]);
  } finally {
    // In `finally`, so a failed check does not leave this test's reporter in place for later
    // tests.
    setKitErrorReporter(null);
  }
});
