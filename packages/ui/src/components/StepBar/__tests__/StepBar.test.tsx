/*
 * Checks the steps, arrows, colours and press reports of StepBar under the light theme. Steps and
 * arrows are found by test ids built from index and label, so the lookups also check the order of
 * the steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '@zendaro/theme';

import { StepBar } from '../StepBar';
import { loadIconFont, renderKit, styleOf } from '@zendaro/ui/src/testing/renderKit';

const { text2, text5 } = lightTheme.sys.colors.text.onBackground;

beforeAll(loadIconFont);

test('steps joined by arrows, the active one darkest, in the title-small font', () => {
  renderKit(<StepBar labels={['A', 'B', 'C']} activeIndex={1} />);
  expect(['step-0-A', 'step-1-B', 'step-2-C'].map((id) => screen.getByTestId(id))).toHaveLength(3);
  expect(screen.getByTestId('0-arrow-A')).toBeOnTheScreen();
  expect(screen.getByTestId('1-arrow-B')).toBeOnTheScreen();
  // C is the last of three steps, so no arrow may follow it.
  expect(screen.queryByTestId('2-arrow-C')).toBeNull();
  expect(styleOf(screen.getByText('A'))).toMatchObject({
    color: text2,
    fontSize: 14,
    fontFamily: 'Zendaro',
  });
  expect(styleOf(screen.getByText('B')).color).toBe(text5);
  expect(styleOf(screen.getByText('C')).color).toBe(text2);
  // The arrow is a glyph of the icon font, so its size shows up as a font size.
  expect(styleOf(screen.getByTestId('0-arrow-A'))).toMatchObject({
    color: text2,
    fontSize: 12,
    marginHorizontal: 12,
  });
});

test('a press reports the step index', () => {
  const onStepPress = jest.fn();
  renderKit(<StepBar labels={['A', 'B']} onStepPress={onStepPress} />);
  fireEvent.press(screen.getByTestId('step-1-B'));
  // Indexes count from 0, so B, the second label, reports 1.
  expect(onStepPress).toHaveBeenCalledWith(1);
});

test.each([
  ['no labels', undefined, 0],
  ['one label', ['A'], 1],
])('%s: %d steps and no arrow', (_c, labels, steps) => {
  renderKit(<StepBar labels={labels} />);
  // Step ids begin with "step-", while arrow ids such as "0-arrow-A" begin with the index, so
  // neither pattern counts the other kind.
  expect(screen.queryAllByTestId(/^step-/)).toHaveLength(steps);
  expect(screen.queryAllByTestId(/-arrow-/)).toHaveLength(0);
});

test('an active index outside the labels leaves every label faint', () => {
  renderKit(<StepBar labels={['A', 'B']} activeIndex={5} />);
  // Index 5 equals neither 0 nor 1, so both labels fall to the faint colour and nothing throws.
  expect([styleOf(screen.getByText('A')).color, styleOf(screen.getByText('B')).color]).toEqual([
    text2,
    text2,
  ]);
});
