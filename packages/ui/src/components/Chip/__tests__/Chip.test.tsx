/*
 * Pins the layout and colours of the chip, the plain handling of its text, and its fallback for an
 * unknown variant. Styles are read with styleOf, and the wrappers around prefix and postfix are
 * reached through hostParent because they carry no testID.
 */
import { screen } from '@testing-library/react-native';
import { type ContainerFamilyName, lightTheme } from '@zendaro/theme';
import { Text } from 'react-native';

import { setKitErrorReporter } from '../../../kitErrors';
import { Chip } from '../Chip';
import { hostParent, renderKit, styleOf } from '../../../testing/renderKit';

const { colors } = lightTheme.sys;

test('without prefix and postfix: only the text, in the padded row', () => {
  renderKit(<Chip testID="chip" text="12" variant="success" style={{ marginTop: 1 }} />);
  const chip = screen.getByTestId('chip');
  expect(styleOf(chip)).toMatchObject({
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    backgroundColor: colors.success.container,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    marginTop: 1,
  });
  // An absent prefix or postfix leaves no empty wrapper behind, whose margin would push the text
  // off its place.
  expect(chip.children).toHaveLength(1);
});

test('the text is plain: the kit face unless textStyle gives one, and no start/end exchange', () => {
  renderKit(<Chip text="12" textStyle={{ marginStart: 3, fontSize: 22 }} />);
  // Strict equality also rejects extra keys: had mapTextStyle been applied, marginStart 3 would
  // have come out as marginEnd 3.
  expect(styleOf(screen.getByText('12'))).toStrictEqual({
    fontFamily: 'Zendaro',
    marginStart: 3,
    fontSize: 22,
  });
  // A second render in the same test; screen now refers to this one, hence the different text.
  renderKit(<Chip text="34" textStyle={{ fontFamily: 'RubikMedium' }} />);
  expect(styleOf(screen.getByText('34'))).toStrictEqual({ fontFamily: 'RubikMedium' });
});

test('prefix on the start side and postfix on the end side, spaced from the text', () => {
  renderKit(<Chip text="12" prefix={<Text>P</Text>} postfix={<Text>Q</Text>} />);
  const prefix = styleOf(hostParent(screen.getByText('P')));
  const postfix = styleOf(hostParent(screen.getByText('Q')));
  expect(prefix).toMatchObject({ marginEnd: 4, justifyContent: 'center' });
  expect(postfix).toMatchObject({ marginStart: 4, justifyContent: 'center' });
  // Start and end margins follow the layout direction, so the gap stays between affix and text;
  // left or right margins would end up on the outer side once the row is mirrored.
  for (const s of [prefix, postfix]) {
    expect(s).not.toHaveProperty('marginLeft');
    expect(s).not.toHaveProperty('marginRight');
  }
});

test('an unknown variant draws as primary and is reported once', () => {
  const report = jest.fn();
  setKitErrorReporter(report);
  try {
    renderKit(
      <>
        <Chip testID="a" text="1" variant={'blue' as ContainerFamilyName} />
        <Chip testID="b" text="2" variant={'blue' as ContainerFamilyName} />
      </>,
    );
    expect(styleOf(screen.getByTestId('a')).backgroundColor).toBe(colors.primary.container);
    // Comparing the whole call list checks the message and, with two faulty chips on screen, that
    // it was sent once.
    expect(report.mock.calls).toEqual([['received incorrect variant for Chip: blue']]);
  } finally {
    // The reporter outlives this render, so it is reset even if a check above throws.
    setKitErrorReporter(null);
  }
});
