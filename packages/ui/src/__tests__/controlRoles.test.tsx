/*
 * Draws the kit's controls and looks them up by role, name and state, the way a screen reader
 * meets them. The first tests run one table of controls through the same press and then let a
 * caller override the role. The later ones check where a name comes from, how open and selected
 * states are told, and the ids of busy spinners. The icon font is loaded once before them all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Button, Collapsible, HotOffer, Pressable, StepBar, TextButton } from '../index';
import { loadIconFont, renderKit } from '../testing/renderKit';

const SAVE = 'هەڵگرتن';

beforeAll(() => loadIconFont());

describe('the kit’s controls are buttons to a screen reader, named by what they show', () => {
  // A row holds a title, a function that draws the control around a given press handler, and a
  // role where it is not a button. Each control shows SAVE somewhere, so one query serves all
  // rows.
  test.each<[string, (onPress: () => void) => ReactElement, string?]>([
    ['Pressable', (onPress) => <Pressable onPress={onPress}>{<Text>{SAVE}</Text>}</Pressable>],
    ['Button', (onPress) => <Button text={SAVE} onPress={onPress} />],
    ['TextButton', (onPress) => <TextButton text={SAVE} onPress={onPress} />],
    [
      'Collapsible',
      (onPress) => <Collapsible collapsedContent={<Text>{SAVE}</Text>} onPress={() => onPress()} />,
    ],
    [
      'StepBar',
      (onPress) => <StepBar labels={[SAVE, 'دواتر']} onStepPress={() => onPress()} />,
      // Its steps are the tabs of one list.
      'tab',
    ],
    [
      'HotOffer',
      (onPress) => (
        <HotOffer
          onCardPress={onPress}
          hotOffer={{
            couponName: SAVE,
            worthPoints: 5,
            organization: { logo: 'x', name: 'n', userPoints: 9 },
          }}
        />
      ),
    ],
  ])('%s', (_, draw, role = 'button') => {
    const onPress = jest.fn();
    renderKit(draw(onPress));
    // The pattern lets SAVE be only part of the name, as on a card that shows other words too. The
    // query throws on no match or several, so it also proves that exactly one control carries the
    // role and the name.
    fireEvent.press(screen.getByRole(role, { name: new RegExp(SAVE) }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a caller may give a pressable another role', () => {
    renderKit(
      <Pressable accessibilityRole="link">
        <Text>{SAVE}</Text>
      </Pressable>,
    );
    // The `queryAll` form gives an empty list where `getByRole` would throw, so the absence of the
    // default role can be asserted.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('link', { name: SAVE })).toBeTruthy();
  });

  test('a button that hides its text is still named by it, and one without text by its label', () => {
    renderKit(
      <>
        <Button text={SAVE} hasText={false} prefix={<Text>+</Text>} />
        <Button accessibilityLabel="زیادکردن" prefix={<Text>+</Text>} />
      </>,
    );
    expect(screen.getByRole('button', { name: SAVE })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'زیادکردن' })).toBeTruthy();
  });

  test('the open state of a collapsible card and the current step are told', () => {
    // Neither control gets a press handler here. `activeIndex` counts from zero, so 1 selects the
    // second label.
    renderKit(
      <>
        <Collapsible collapsedContent={<Text>{SAVE}</Text>} />
        <StepBar labels={['یەکەم', 'دووەم']} activeIndex={1} />
      </>,
    );
    const card = screen.getByRole('button', { name: SAVE });
    expect(card.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(card);
    // Looked up again after the press, so that the state is read from the redrawn card.
    expect(screen.getByRole('button', { name: SAVE }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
    // The steps are tabs of one list; the current one is selected.
    expect(screen.getByRole('tab', { name: 'دووەم', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'یەکەم', selected: false })).toBeTruthy();
  });

  test('two busy buttons have spinners of their own, named after their test ids', () => {
    renderKit(
      <>
        <Button testID="save" text={SAVE} loading />
        <Button testID="send" text={SAVE} loading />
      </>,
    );
    // The option lets the query find a spinner even when it is hidden from screen readers.
    expect(screen.getByTestId('save-spinner', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('send-spinner', { includeHiddenElements: true })).toBeTruthy();
  });
});
